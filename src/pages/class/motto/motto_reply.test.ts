/*
 * Checks the two pure functions behind the motto screen as tables of input and expected result,
 * without rendering or requests.
 */
import { mottoContentOf, mottoProblem } from './motto_reply';

describe('the class motto reply', () => {
  it.each([
    [
      'three photos under the decoded address, "+" as blanks',
      {
        motto: '%E5%8B%A4%E5%AD%A6+%E5%96%84%E6%80%9D',
        convention: 'a%2Bb',
        fiels: encodeURIComponent('Images/a.png,Images/b.png,Images/c.png'),
        domainName: encodeURIComponent('http://h:8080/'),
      },
      {
        motto: '勤学 善思',
        convention: 'a b',
        photos: [
          'http://h:8080/Images/a.png',
          'http://h:8080/Images/b.png',
          'http://h:8080/Images/c.png',
        ],
      },
    ],
    [
      'no "fiels"',
      { motto: 'm', convention: 'c', domainName: 'http%3A%2F%2Fh%2F' },
      { motto: 'm', convention: 'c', photos: [] },
    ],
    ['no "domainName"', { fiels: 'a.png' }, { motto: '', convention: '', photos: [] }],
    ['an empty "fiels"', { fiels: '', domainName: 'x' }, { motto: '', convention: '', photos: [] }],
    [
      'an undecodable motto',
      { motto: '100%', convention: 7 },
      { motto: '100%', convention: '', photos: [] },
    ],
  ])('reads %s', (_, reply, content) => {
    // toEqual compares the whole content, so each row also fixes the fallbacks: a number where
    // text is expected reads as empty, "100%" that cannot be decoded stays as it is, and an
    // encoded plus sign becomes a blank too.
    expect(mottoContentOf(reply)).toEqual(content);
  });

  // With both texts empty the motto is reported first; a lone blank is enough to pass.
  it.each([
    ['', '', '请输入班级格言'],
    [' ', '', '请输入班级公约'],
    [' ', ' ', undefined],
  ])('checks %j and %j: %s', (motto, convention, problem) => {
    // In the test titles %j prints JSON, which keeps "" and " " apart.
    expect(mottoProblem(motto, convention)).toBe(problem);
  });
});
