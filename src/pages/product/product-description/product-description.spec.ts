/*
 * Checks what ends up in the rendered description for input that is not text and for markup
 * carrying active content. Both cases go through show, which builds the page, sets the input and
 * hands back the element the markup is bound into.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { loadHtmlSanitizer } from '../../../shared/sanitize';
import { ProductDescriptionPage } from './product-description';

async function show(description: unknown) {
  // Loading is asynchronous, so it is awaited before the page is created and the first
  // detectChanges runs the pipe.
  await loadHtmlSanitizer();
  const fixture = TestBed.createComponent(ProductDescriptionPage);
  fixture.componentRef.setInput('description', description);
  fixture.detectChanges();
  return (fixture.nativeElement as HTMLElement).querySelector('.description')!;
}

describe('ProductDescriptionPage', () => {
  it.each([undefined, null, 42])('%j gives an empty page', async (description) => {
    expect((await show(description)).innerHTML).toBe('');
  });

  it('drops scripts, handlers and script links and keeps the formatting', async () => {
    const body = await show(
      '<p onclick="alert(1)">Fast <strong>and</strong> light</p><script>alert(2)</script>' +
        '<img src="x" onerror="alert(3)"><a href="javascript:alert(4)">tap</a><ul><li>IP68</li></ul>',
    );
    expect(body.querySelector('strong')?.textContent).toBe('and');
    expect(body.querySelector('li')?.textContent).toBe('IP68');
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toMatch(/onclick|onerror|javascript:/i);
  });
});
