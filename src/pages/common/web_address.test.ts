/*
 * Checks the decision table for navigation addresses, from web pages through phone links to
 * script, file and relative ones.
 */
import { webAddressDecision } from './web_address';

it.each([
  ['https://school.example/administration/mobel/help/info.aspx?id=12', 'load'],
  ['http://127.0.0.1:8080/administration/mobel/member.html', 'load'],
  ['HTTPS://school.example/', 'load'],
  ['tel:13800138000', 'system'],
  ['mailto:office@school.example', 'system'],
  ['javascript:alert(1)', 'refuse'],
  ['JavaScript:alert(1)', 'refuse'],
  ['file:///etc/passwd', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
  ['data:text/html,<script>1</script>', 'refuse'],
  ['//school.example/page', 'refuse'],
  ['administration/mobel/help/info.aspx', 'refuse'],
  ['http://', 'refuse'],
  ['', 'refuse'],
  [undefined, 'refuse'],
])('%j -> %s', (address, decision) => {
  expect(webAddressDecision(address)).toBe(decision);
});
