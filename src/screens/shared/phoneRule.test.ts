import { checkPhone } from '@/screens/shared/phoneRule';

describe('checkPhone', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['14700000000', true],
    ['12800138000', false], // second digit 2
    ['10800138000', false],
    ['23800138000', false], // not starting with 1
    ['1380013800', false], // ten digits
    ['138001380001', false], // twelve digits
    ['138 0013 8000', false],
    [' 13800138000', false], // nothing is trimmed
    ['13800138000 ', false],
    ['+8613800138000', false],
    ['8613800138000', false],
    ['1380013800a', false],
    ['１３８００１３８０００', false], // full-width digits
    ['', false],
  ])('%j → %s', (phone, ok) => {
    expect(checkPhone(phone)).toBe(ok);
  });
});
