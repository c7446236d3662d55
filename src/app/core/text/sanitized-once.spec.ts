/*
 * Exercises `SanitizedOnce` against Angular's real `DomSanitizer`, which is spied on but not
 * replaced. The tables fix what the two sanitising routes return for the same kinds of input, and
 * the middle test fixes how often the sanitiser runs.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SanitizedOnce } from './sanitized-once';

describe('SanitizedOnce', () => {
  const setUp = () => {
    const once = TestBed.inject(SanitizedOnce);
    const sanitize = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    return { once, sanitize };
  };

  it.each([
    [
      'accented letters as characters',
      'Avaliação <strong>in loco</strong>',
      'Avaliação <strong>in loco</strong>',
    ],
    [
      'a line break and a table as they were',
      'a<br>b<table><tbody><tr><td>c</td></tr></tbody></table>',
      'a<br>b<table><tbody><tr><td>c</td></tr></tbody></table>',
    ],
    ['markup characters in text escaped', 'a &lt;b&gt; &amp; c', 'a &lt;b&gt; &amp; c'],
    [
      'the rest as sanitised once something is taken out',
      'Seção<br/><b onclick="x()">I',
      'Seção<br><b>I</b>',
    ],
    ['a script dropped', 'a<script>alert(1)</script>b', 'ab'],
    ['a handler dropped', '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    [
      'a script address made harmless',
      '<a href="javascript:alert(1)">x</a>',
      '<a href="unsafe:javascript:alert(1)">x</a>',
    ],
  ])('keeps %s', (_case, html, kept) => {
    // When sanitising removes nothing, the input string itself comes back. In the `onclick` row
    // the attribute is lost, so the sanitiser's markup, read back from a template, is returned
    // instead: `<br/>` becomes `<br>` and the open `<b>` gets its end tag.
    expect(setUp().once.html(html)).toBe(kept);
  });

  it('sanitises a text once, however often it is asked for, and hands out the same value to render', () => {
    const { once, sanitize } = setUp();
    const first = once.render('<strong>Art. 1º</strong>');
    // `toBe` compares identity: an equal but newly built value would make Angular's binding see a
    // change.
    expect(once.render('<strong>Art. 1º</strong>')).toBe(first);
    expect(once.html('<strong>Art. 1º</strong>')).toBe('<strong>Art. 1º</strong>');
    expect(sanitize).toHaveBeenCalledTimes(1);
    expect(sanitize).toHaveBeenCalledWith(SecurityContext.HTML, '<strong>Art. 1º</strong>');
    // What Angular binds renders as kept, with no sanitising of its own.
    expect(TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, first)).toBe(
      '<strong>Art. 1º</strong>',
    );
  });

  it.each([
    [
      'a note as written when nothing is taken out',
      '<p>Ação<br/>e <u>nota</u></p>',
      '<p>Ação<br/>e <u>nota</u></p>',
    ],
    ['a handler and a script dropped', '<p onclick="x()">a</p><script>b</script>', '<p>a</p>'],
    ['a script address dropped', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ])('through the allow-list, keeps %s', (_case, html, kept) => {
    // The note keeps its `<br/>` because input and result are compared after both pass through a
    // template, which writes each as `<br>`. This route removes a script address entirely, where
    // `html` leaves it prefixed with `unsafe:`.
    expect(setUp().once.allowListed(html)).toBe(kept);
  });
});
