/*
 * Describes a course's HTML fragment as a page for the rich-text viewer, together with the styles
 * it needs. The style text is put together once, when the module loads, and shared by every page.
 * Its loop writes the rules for indent levels 1 to 9: numbering cycles by n % 3, so level 1 gets
 * letters, level 2 roman numerals and level 3 decimals again. Level 2 is padded by 6em, or 7.5em
 * for a list item. Each level also resets the counters of the deeper ones, so a nested list starts
 * from one again under the next parent item.
 */
import type { RichTextPage } from '@/services/web/richText';

/** The rich-text editor's content rules for the `ql-` classes it writes into a course page. */
const EDITOR_RULES = `
.ql-editor{box-sizing:border-box;line-height:1.42;height:100%;outline:none;tab-size:4;text-align:left;white-space:pre-wrap;word-wrap:break-word;overflow-wrap:break-word;word-break:break-word}
.ql-editor>*{cursor:text}
.ql-editor p,.ql-editor ol,.ql-editor ul,.ql-editor pre,.ql-editor blockquote,.ql-editor h1,.ql-editor h2,.ql-editor h3,.ql-editor h4,.ql-editor h5,.ql-editor h6{margin:0;padding:0;counter-reset:list-1 list-2 list-3 list-4 list-5 list-6 list-7 list-8 list-9}
.ql-editor ol,.ql-editor ul{padding-left:1.5em}
.ql-editor ol>li,.ql-editor ul>li{list-style-type:none}
.ql-editor ul>li::before{content:'\\2022'}
.ql-editor ul[data-checked=true],.ql-editor ul[data-checked=false]{pointer-events:none}
.ql-editor ul[data-checked=true]>li::before,.ql-editor ul[data-checked=false]>li::before{color:#777;cursor:pointer}
.ql-editor ul[data-checked=true]>li::before{content:'\\2611'}
.ql-editor ul[data-checked=false]>li::before{content:'\\2610'}
.ql-editor li::before{display:inline-block;white-space:nowrap;width:1.2em}
.ql-editor li:not(.ql-direction-rtl)::before{margin-left:-1.5em;margin-right:.3em;text-align:right}
.ql-editor li.ql-direction-rtl::before{margin-left:.3em;margin-right:-1.5em}
.ql-editor ol li:not(.ql-direction-rtl),.ql-editor ul li:not(.ql-direction-rtl){padding-left:1.5em}
.ql-editor ol li.ql-direction-rtl,.ql-editor ul li.ql-direction-rtl{padding-right:1.5em}
.ql-editor ol li{counter-reset:list-1 list-2 list-3 list-4 list-5 list-6 list-7 list-8 list-9;counter-increment:list-0}
.ql-editor ol li::before{content:counter(list-0,decimal) '. '}
${[1, 2, 3, 4, 5, 6, 7, 8, 9]
  .map((n) => {
    const style = ['decimal', 'lower-alpha', 'lower-roman'][n % 3];
    const deeper = [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((m) => m > n).map((m) => `list-${m}`);
    const resets = deeper.length ? deeper.join(' ') : 'none';
    return [
      `.ql-editor ol li.ql-indent-${n}{counter-increment:list-${n};counter-reset:${resets}}`,
      `.ql-editor ol li.ql-indent-${n}::before{content:counter(list-${n},${style}) '. '}`,
      `.ql-editor .ql-indent-${n}:not(.ql-direction-rtl){padding-left:${n * 3}em}`,
      `.ql-editor li.ql-indent-${n}:not(.ql-direction-rtl){padding-left:${n * 3 + 1.5}em}`,
      `.ql-editor .ql-indent-${n}.ql-direction-rtl.ql-align-right{padding-right:${n * 3}em}`,
      `.ql-editor li.ql-indent-${n}.ql-direction-rtl.ql-align-right{padding-right:${n * 3 + 1.5}em}`,
    ].join('\n');
  })
  .join('\n')}
.ql-editor .ql-video{display:block;max-width:100%}
.ql-editor .ql-video.ql-align-center{margin:0 auto}
.ql-editor .ql-video.ql-align-right{margin:0 0 0 auto}
.ql-editor .ql-bg-black{background-color:#000}.ql-editor .ql-bg-red{background-color:#e60000}.ql-editor .ql-bg-orange{background-color:#f90}.ql-editor .ql-bg-yellow{background-color:#ff0}.ql-editor .ql-bg-green{background-color:#008a00}.ql-editor .ql-bg-blue{background-color:#06c}.ql-editor .ql-bg-purple{background-color:#93f}
.ql-editor .ql-color-white{color:#fff}.ql-editor .ql-color-red{color:#e60000}.ql-editor .ql-color-orange{color:#f90}.ql-editor .ql-color-yellow{color:#ff0}.ql-editor .ql-color-green{color:#008a00}.ql-editor .ql-color-blue{color:#06c}.ql-editor .ql-color-purple{color:#93f}
.ql-editor .ql-font-serif{font-family:Georgia,Times New Roman,serif}
.ql-editor .ql-font-monospace{font-family:Monaco,Courier New,monospace}
.ql-editor .ql-size-small{font-size:.75em}
.ql-editor .ql-size-large{font-size:1.5em}
.ql-editor .ql-size-huge{font-size:2.5em}
.ql-editor .ql-direction-rtl{direction:rtl;text-align:inherit}
.ql-editor .ql-align-center{text-align:center}
.ql-editor .ql-align-justify{text-align:justify}
.ql-editor .ql-align-right{text-align:right}
.ql-editor iframe.ql-video,.ql-editor video.ql-video{width:80%;margin-left:auto;margin-right:auto}
.ql-editor img{max-width:100%}
`;

/** The page's own rules, after the editor's: the margins of the phone page, full-width pictures. */
const PAGE_RULES = `
body{margin:0;padding:14px 20px 100px 20px;overflow-x:hidden}
img{width:100%;max-width:100%}
`;

/** The page of a single-page course around its rich-text fragment (which is cleaned as it is shown). */
export function courseTextPage(remark: string | undefined): RichTextPage {
  // The wrapper class must stay the one the editor rules select on, or none of them would match
  // the fragment. The page rules are joined on last, yet order is not what gives pictures their
  // full width: the editor's picture rule is the more specific one but sets only max-width, so the
  // width of 100% from the page rules still applies. Adding a width to the editor's rule would
  // override it. A course without a remark passes undefined on as the fragment, and the page then
  // holds an empty editor element.
  return { fragment: remark, css: EDITOR_RULES + PAGE_RULES, wrapperClass: 'ql-editor' };
}
