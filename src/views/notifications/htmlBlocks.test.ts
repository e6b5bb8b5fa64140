/*
 * Checks how htmlBlocks turns a notification's HTML into blocks of styled runs: which text
 * survives, which looks and links stay on the runs, and what is dropped. The first group compares
 * the text through htmlText or looks at the blocks themselves. The second reads very large or
 * deeply nested bodies and counts the reader's steps instead of measuring time, so the result does
 * not depend on the machine's speed.
 */
import { htmlBlocks, MAX_HTML_DEPTH, type HtmlReadWork } from './htmlBlocks';

/** The body as the member reads it: one block a line, a list item after its marker. */
function htmlText(html: string): string {
  // Kind, depth and looks are left out, so a comparison through this covers text, markers and
  // breaks only. A line break within a block and the start of a new block look the same here.
  return htmlBlocks(html)
    .map((block) => `${block.marker === undefined ? '' : `${block.marker} `}${block.runs.map((run) => run.text).join('')}`)
    .join('\n');
}

describe('a notification body', () => {
  // White space collapses across tags too: 'is <b> due' keeps one space. Among the references,
  // &#0; and &#x110000;, one past the last Unicode code point, both become U+FFFD, an unknown name
  // stays as written, and &AMP; is read like &amp;.
  it.each([
    ['paragraphs', '<p>Your refill is due.</p><p>Tap to confirm.</p>', 'Your refill is due.\nTap to confirm.'],
    ['white space as a browser collapses it', '<p>  Your\n   refill  is <b> due</b> . </p>', 'Your refill is due .'],
    ['line breaks', 'First line<br>second line<br/>third', 'First line\nsecond line\nthird'],
    ['a bulleted list', '<ul><li>Free delivery</li><li>Cold chain</li></ul>', '\u2022 Free delivery\n\u2022 Cold chain'],
    ['a numbered list with unclosed items', '<ol><li>Open<li>Choose<li>Send</ol>', '1. Open\n2. Choose\n3. Send'],
    ['a list item whose text is a paragraph', '<ul><li><p>Free delivery</p></li></ul>', '\u2022 Free delivery'],
    ['unclosed paragraphs', '<p>One<p>Two', 'One\nTwo'],
    ['unknown tags by their text', '<section><font color="red">Red</font> <custom-tag>text</custom-tag></section>', 'Red text'],
    ['plain text without tags', 'Just a sentence & more', 'Just a sentence & more'],
    ['character references', '<p>5 &lt; 6 &amp;&amp; &quot;yes&quot; &#39;ok&#39; &#x2713; caf&eacute;</p>', '5 < 6 && "yes" \'ok\' \u2713 caf\u00e9'],
    ['references that name nothing valid', '&nbsp;&#0;&#x110000;&unknown;&AMP;', '\u00a0\ufffd\ufffd&unknown;&'],
    ['a stray closing tag and a lone "<"', '</b>Less < more</i>', 'Less < more'],
    ['Arabic text', '<p>حان موعد <b>إعادة الصرف</b>.</p>', 'حان موعد إعادة الصرف.'],
    ['nothing at all', '', ''],
  ])('reads %s', (_, html, text) => {
    expect(htmlText(html)).toBe(text);
  });

  it('keeps the looks of inline tags on their runs, nested ones combined', () => {
    const [block] = htmlBlocks('<p>Take <b>two <i>tablets</i></b> <u>daily</u></p>');
    // The space between the bold and the underlined word is a run of its own without looks, since
    // a look ends exactly where its tag closes.
    expect(block?.runs).toEqual([
      { text: 'Take ' },
      { text: 'two ', bold: true },
      { text: 'tablets', bold: true, italic: true },
      { text: ' ' },
      { text: 'daily', underline: true },
    ]);
  });

  it('draws headings as bold blocks of their own, and nested list items one step in', () => {
    const blocks = htmlBlocks('<h3>Benefits</h3><ul><li>Outpatient<ul><li>Dental</li></ul></li></ul>');
    // Each row holds kind, marker, depth and the first run's bold. The nested list ends the outer
    // item's text, so Outpatient and Dental come out as two blocks in a flat list, told apart by
    // depth 0 and 1.
    expect(blocks.map((block) => [block.kind, block.marker, block.depth, block.runs[0]?.bold])).toEqual([
      ['heading', undefined, 0, true],
      ['item', '\u2022', 0, undefined],
      ['item', '\u2022', 1, undefined],
    ]);
  });

  // These elements lose their content as well, unlike unknown tags, whose text is kept. An
  // unclosed script takes everything up to the end of the body, and a dropped frame leaves neither
  // a space nor a break behind.
  it.each([
    ['a script', '<p>Hi</p><script>alert(document.cookie)</script><p>there</p>', 'Hi\nthere'],
    ['a script in capitals with a spaced end tag', '<SCRIPT type="text/javascript">steal()</SCRIPT >after', 'after'],
    ['a style sheet', '<style>p { color: red }</style>Text', 'Text'],
    ['an embedded frame', 'Before<iframe src="https://evil.example"></iframe>After', 'BeforeAfter'],
    ['a script that never ends', 'Safe<script>while(1){}', 'Safe'],
    ['a comment', 'A<!-- <script>x()</script> -->B', 'AB'],
    ['event handlers and styles on tags', '<p onclick="steal()" style="display:none">Shown</p><img src=x onerror="steal()">', 'Shown'],
  ])('drops %s and everything in it', (_, html, text) => {
    expect(htmlText(html)).toBe(text);
  });

  // The scheme is matched whatever its case, and the address is kept as written. &#58; is the
  // reference for a colon, so that case is the script address in another spelling.
  it.each([
    ['a web address', '<a href="https://www.tavrin.example/ramadan">site</a>', 'https://www.tavrin.example/ramadan'],
    ['a plain web address', "<a href='http://tavrin.example'>site</a>", 'http://tavrin.example'],
    ['a phone number', '<a href=tel:+97141234567>site</a>', 'tel:+97141234567'],
    ['an e-mail address', '<a href="mailto:care@tavrin.example">site</a>', 'mailto:care@tavrin.example'],
    ['an address in capitals', '<A HREF="HTTPS://TAVRIN.EXAMPLE">site</A>', 'HTTPS://TAVRIN.EXAMPLE'],
    ['a script address', '<a href="javascript:alert(1)">site</a>', undefined],
    ['a script address hidden in references', '<a href="javascript&#58;alert(1)">site</a>', undefined],
    ['a data address', '<a href="data:text/html,<script>x()</script>">site</a>', undefined],
    ['an app scheme', '<a href="intent://scan#Intent;scheme=zxing;end">site</a>', undefined],
    ['a file address', '<a href="file:///etc/passwd">site</a>', undefined],
    ['a link without an address', '<a name="top">site</a>', undefined],
  ])('%s: the link opens only for a web, e-mail or phone address', (_, html, href) => {
    const [block] = htmlBlocks(html);
    // A refused address costs only the link: its text has to remain as a plain run without an
    // href.
    expect(block?.runs).toEqual([href === undefined ? { text: 'site' } : { text: 'site', href }]);
  });

});

describe('a hostile notification body', () => {
  // Each of these builders repeats one pattern by a count, so the same shape can be read at two
  // sizes and the steps compared.
  const nested = (count: number) => `${'<b>'.repeat(count)}deep${'</b>'.repeat(count)}`;
  // No ">" follows, so the attribute name runs to the end of the body.
  const longAttribute = (letters: number) => `<a ${'a'.repeat(letters)}`;
  // A count of 2 gives <ul><li><p>x<li><p>x, with every tag left open.
  const unclosedItems = (count: number) => `<ul>${'<li><p>x'.repeat(count)}`;
  // The open tags are filled up to the limit first, so a search through them for each unmatched
  // closing tag would have the longest list to go through.
  const strayClosings = (count: number) => `${'<i>'.repeat(MAX_HTML_DEPTH)}${'</q>'.repeat(count)}`;

  // The reader counts into the object it is given, so every reading gets a fresh one that starts
  // at 0.
  const stepsFor = (html: string) => {
    const work: HtmlReadWork = { steps: 0 };
    htmlBlocks(html, work);
    return work.steps;
  };

  it.each([
    ['tags nested 10,000 deep', nested],
    ['an attribute name that never ends', longAttribute],
    ['list items and paragraphs that are never closed', unclosedItems],
    ['closing tags of nothing open under deep nesting', strayClosings],
  ])('%s take a reading in steps linear in the body', (_, make) => {
    // The two counts are ten times apart. Steps that grow with the square of the length would rise
    // about a hundredfold, far over the bound of 11, while linear ones stay near 10.
    const small = make(1_000);
    const large = make(10_000);
    const perCharacter = stepsFor(large) / large.length;
    // Ten times the body costs about ten times the steps, and a few steps a character at most.
    expect(stepsFor(large) / stepsFor(small)).toBeLessThan(11);
    // This bound follows the depth limit, so raising MAX_HTML_DEPTH also loosens the check.
    expect(perCharacter).toBeLessThan(2 * MAX_HTML_DEPTH);
  });

  it('shows the text of tags nested 10,000 deep, bold as the kept levels say', () => {
    // Bold is a flag and not a count, so thousands of levels give the same single run as one. Text
    // outside any block tag becomes a paragraph at depth 0.
    expect(htmlBlocks(nested(10_000))).toEqual([{ kind: 'paragraph', depth: 0, runs: [{ text: 'deep', bold: true }] }]);
  });

  it('keeps the text after a tag nested beyond the limit is closed', () => {
    // Five openings lie past the limit, yet each has its closing tag, so the text after them has
    // to come back without italic.
    const html = `${'<i>'.repeat(MAX_HTML_DEPTH + 5)}in${'</i>'.repeat(MAX_HTML_DEPTH + 5)} out`;
    expect(htmlBlocks(html)[0]?.runs).toEqual([{ text: 'in', italic: true }, { text: ' out' }]);
  });

  // An attribute without a value goes with its tag, and reading has to resume right after the ">".
  it('reads an attribute of 31 letters and what follows it', () => {
    expect(htmlText(`<p ${'a'.repeat(31)}>after</p>`)).toBe('after');
  });
});
