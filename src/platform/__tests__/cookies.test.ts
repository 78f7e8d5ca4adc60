/*
 * Sets two script-visible cookies for the root path and checks that clearing leaves
 * document.cookie empty.
 */
import { describe, expect, it } from 'vitest';
import { cookies } from '../cookies';

describe('cookie store in the browser', () => {
  it('expires the cookies the page can see', async () => {
    document.cookie = 'sessionid=abc; path=/';
    document.cookie = 'csrftoken=def; path=/';
    await cookies.clearAll();
    expect(document.cookie).toBe('');
  });
});
