/*
 * Renders the teacher card with and without a photo address. It checks that the texts appear
 * undecoded while the address is decoded, and that the photo goes away after a load error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TeacherCommentCard } from './teacher_comment_card';

/**
 * The name is percent-encoded on purpose: finding it unchanged on screen proves the card does not
 * decode it.
 */
const teacher = { name: '%E6%9E%97', classname: '三年级二班', count: '12', peopleCount: '5' };

it('shows the counts in their tags and the texts as received', () => {
  render(<TeacherCommentCard item={{ ...teacher, face: '' }} testID="card" />);
  expect(screen.getByText('评价次数：12次')).toBeTruthy();
  expect(screen.getByText('评价人数：5人')).toBeTruthy();
  expect(screen.getByText('%E6%9E%97')).toBeTruthy();
  // No default photo for an empty address.
  expect(screen.queryByTestId('card.photo')).toBeNull();
});

it('leaves the photo area empty when the photo cannot load', async () => {
  render(
    <TeacherCommentCard item={{ ...teacher, face: 'http%3A%2F%2Fx.test%2Fa.png' }} testID="card" />,
  );
  const photo = screen.getByTestId('card.photo');
  // The image component exposes its source as a list, hence the index.
  expect(photo.props.source[0].uri).toBe('http://x.test/a.png');
  await act(async () => fireEvent(photo, 'error', { nativeEvent: { error: 'not found' } }));
  expect(screen.queryByTestId('card.photo')).toBeNull();
});
