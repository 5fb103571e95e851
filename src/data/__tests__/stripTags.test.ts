/*
 * Pins down `stripTags` as plain text removal from a "<" to a later ">", with no reading of HTML.
 */
import { stripTags } from '../stripTags';

describe('tag removal', () => {
  // "a < b > c" loses "< b >" and keeps the blank on either side, hence two blanks in the result.
  // References such as `&nbsp;` are not decoded.
  it.each([
    [
      'two paragraphs run together',
      '<p>激活返现80元。</p><p>交易满1万元再返50元。</p>',
      '激活返现80元。交易满1万元再返50元。',
    ],
    ['a text without tags is unchanged', '商户费率0.6%起', '商户费率0.6%起'],
    ['character references stay as written', '<p>0.6%&nbsp;起 &amp; 秒到</p>', '0.6%&nbsp;起 &amp; 秒到'],
    ['line breaks stay', '<p>第一行</p>\n<p>第二行</p>', '第一行\n第二行'],
    ['tags with attributes and self-closing tags go', '<p style="color:red">红<br/>字</p>', '红字'],
    ['a "<" before a ">" counts as a tag, whatever stands between', 'a < b > c', 'a  c'],
    ['a "<" without a later ">" stays', 'a < b', 'a < b'],
    ['"<>" holds no character, so it stays', 'a<>b', 'a<>b'],
    ['nested tags go, their text stays in order', '<div><b>加粗</b>正文</div>', '加粗正文'],
    ['the empty text', '', ''],
  ])('%s', (_name, html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});
