/*
 * Checks the path of a refusal from the store's raw messages to the lines on screen. The first
 * tests call the two cleaning functions directly and compare exact strings, since sign-in and
 * registration treat links differently. The later ones render the component and read back the HTML
 * of its error paragraphs, where Angular's sanitising has already been applied.
 */
import { TestBed } from '@angular/core/testing';
import { ErrorLines } from './error-lines';
import { UserErrors, registrationErrors, signInErrors } from './user-errors';

const LOST =
  '<a href="https://shop.example/wp-login.php?action=lostpassword">Lost your password?</a>';

/** The lines the screen shows for a refusal, as HTML. */
function rendered(errors: UserErrors): string[] {
  // The input is set before the first change detection, so the list is rendered with the errors
  // already in place.
  const fixture = TestBed.createComponent(ErrorLines);
  fixture.componentRef.setInput('errors', errors);
  fixture.detectChanges();
  const lines = fixture.nativeElement.querySelectorAll('p.error');
  return Array.from(lines as NodeListOf<HTMLElement>).map((line) => line.innerHTML);
}

describe('sign-in and registration errors', () => {
  // Each row holds a title, the raw message and the expected result. The space after the removed
  // prefix and colon stays, which is why the first result starts with a blank.
  it.each([
    [
      'drops the prefix and turns the first link into plain text',
      `<strong>ERROR</strong>: The password you entered for the username <strong>ana</strong> is incorrect. ${LOST}`,
      ' The password you entered for the username <strong>ana</strong> is incorrect. <span href="https://shop.example/wp-login.php?action=lostpassword">Lost your password?</span>',
    ],
    [
      'keeps a prefix written in other letter case',
      '<strong>Error</strong>: Unknown username.',
      '<strong>Error</strong>: Unknown username.',
    ],
    [
      'leaves a second link a link',
      'See <a href="/a">one</a> or <a href="/b">two</a>.',
      'See <span href="/a">one</span> or <a href="/b">two</a>.',
    ],
  ])('sign-in: %s', (_, message, cleaned) => {
    expect(signInErrors({ code: [message] })).toEqual({ code: [cleaned] });
  });

  // The same link that sign-in turns into a span comes through here unchanged.
  it('registration drops only the prefix and keeps its links', () => {
    const message = `<strong>ERROR</strong>: An account is already registered. ${LOST}`;
    expect(registrationErrors({ existing_user_email: [message] })).toEqual({
      existing_user_email: [` An account is already registered. ${LOST}`],
    });
  });

  it('shows one line per code, its messages joined by a comma, with links made inert', () => {
    const lines = rendered(
      signInErrors({
        empty_username: ['<strong>ERROR</strong>: The username field is empty.'],
        empty_password: ['The password field is empty.', 'Try again.'],
        incorrect_password: [`<strong>ERROR</strong>: Wrong password. ${LOST}`],
      }),
    );
    expect(lines).toHaveLength(3);
    expect(lines[0]).toBe(' The username field is empty.');
    // The messages are joined by a bare comma, so no space follows it.
    expect(lines[1]).toBe('The password field is empty.,Try again.');
    // The sanitiser keeps the text of the span and drops nothing a shopper reads.
    expect(lines[2]).toContain('Lost your password?');
    expect(lines[2]).not.toContain('<a');
  });

  it('sanitises what the store sends', () => {
    // The errors skip the cleaning functions here, so what is removed is removed by the HTML
    // binding alone.
    const [line] = rendered({
      code: ['Bad <img src="x" onerror="alert(1)"><script>alert(2)</script>'],
    });
    expect(line).not.toContain('onerror');
    expect(line).not.toContain('script');
  });
});
