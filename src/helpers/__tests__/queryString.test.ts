/*
 * Checks the query writer: keys are sorted, missing values dropped, lists repeated under one key,
 * and text percent-encoded more strictly than encodeURIComponent does. The first group covers
 * whole records, the second the encoding of single texts.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, encodeQueryComponent } from '../queryString';

describe('encodeQuery', () => {
  // Character code order puts B before a. The list of twelve matters because element positions
  // sorted as text would put 10 before 2. A lone surrogate would make encodeURIComponent throw, so
  // it is sent as U+FFFD, which is %EF%BF%BD in UTF-8; the key is treated in the same way.
  it.each([
    { name: 'sorts keys by character code', record: { b: '1', a: '2', B: '3' }, query: 'B=3&a=2&b=1' },
    { name: 'writes a space as %20 and a slash as %2F', record: { q: 'Phnom Penh/Kandal' }, query: 'q=Phnom%20Penh%2FKandal' },
    { name: "encodes ! ' ( ) * too", record: { q: "!'()*" }, query: 'q=%21%27%28%29%2A' },
    { name: 'keeps - _ . ~', record: { q: 'a-b_c.d~e' }, query: 'q=a-b_c.d~e' },
    { name: 'leaves out missing values', record: { a: undefined, b: null, c: 'x' }, query: 'c=x' },
    { name: 'repeats the key per list element', record: { categories: ['House', 'Land/Development'] }, query: 'categories=House&categories=Land%2FDevelopment' },
    {
      name: 'keeps a list of more than ten elements in list order',
      record: { features: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'] },
      query: 'features=a&features=b&features=c&features=d&features=e&features=f&features=g&features=h&features=i&features=j&features=k&features=l',
    },
    { name: 'skips list elements without a value', record: { c: [undefined, 'x', null] }, query: 'c=x' },
    { name: 'gives nothing for a list of missing elements', record: { c: [undefined] }, query: '' },
    { name: 'writes numbers and zero as decimal text', record: { n: 0, m: 12.5 }, query: 'm=12.5&n=0' },
    { name: 'encodes UTF-8 bytes in upper-case hex', record: { q: 'ភ្នំ' }, query: 'q=%E1%9E%97%E1%9F%92%E1%9E%93%E1%9F%86' },
    { name: 'writes yes and no as true and false, an empty text as nothing after "="', record: { a: true, b: false, c: '' }, query: 'a=true&b=false&c=' },
    { name: 'sends half of a surrogate pair as the replacement character', record: { q: 'a\uD83Db', 'k\uDC00': 'x' }, query: 'k%EF%BF%BD=x&q=a%EF%BF%BDb' },
  ])('$name', ({ record, query }) => {
    expect(encodeQuery(record)).toBe(query);
  });
});

describe('encodeQueryComponent', () => {
  // The apostrophe becomes %27, which encodeURIComponent alone would leave as it is, and a literal
  // percent sign becomes %25 so that it cannot be read as an escape.
  it.each([
    ['Phnom Penh', 'Phnom%20Penh'],
    ["Toul Kork & Boeung Kak's", 'Toul%20Kork%20%26%20Boeung%20Kak%27s'],
    ['100%', '100%25'],
    ['a#b?c=d', 'a%23b%3Fc%3Dd'],
  ])('%s', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});
