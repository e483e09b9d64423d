import { type StandInResponse, html } from './http';

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem">
${body}</body></html>`;

// The reset return page: takes the tokens from the fragment and sets the new password.
const RESET_SCRIPT = `
const params = new URLSearchParams(location.hash.slice(1));
const token = params.get('access_token');
const form = document.getElementById('reset');
const note = document.getElementById('note');
if (!token) { form.hidden = true; note.textContent = params.get('error_description') || 'Open this page from the link in the password-reset mail.'; }
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const res = await fetch('/auth/v1/user', { method: 'PUT', headers: { authorization: 'Bearer ' + token,
    apikey: document.body.dataset.key, 'content-type': 'application/json' },
    body: JSON.stringify({ password: form.password.value }) });
  const body = await res.json().catch(() => ({}));
  note.textContent = res.ok ? 'Your password has been changed. You can sign in in the app now.' : (body.message || 'That did not work.');
  if (res.ok) form.hidden = true;
});`;

/** The maker's pages the app opens, as local copies. */
export function staticPage(path: string, anonKey: string): StandInResponse | null {
  switch (path) {
    case '/terms-and-conditions.html':
      return html(
        200,
        page(
          'Terms and conditions',
          '<h1>Terms and conditions</h1><p>quendle is a service for personal challenges. This local copy stands in for the published terms.</p>',
        ),
      );
    case '/privacy-policy.html':
      return html(
        200,
        page(
          'Privacy policy',
          '<h1>Privacy policy</h1><p>This local stand-in keeps all data on this machine. This page stands in for the published policy.</p>',
        ),
      );
    case '/credits.html':
      return html(
        200,
        page(
          'Credits',
          '<h1>Credits</h1><p>The pictures and animations of the app are artwork made by the quendle project itself: the pictures by <code>scripts/make-images.mjs</code>, the animations by <code>scripts/make-animations.mjs</code>.</p>',
        ),
      );
    case '/backend':
    case '/backend/':
      return html(
        200,
        page(
          'Reset password',
          `<h1>Reset password</h1><p id="note"></p><form id="reset"><label>New password
<input name="password" type="password" minlength="6" required></label> <button type="submit">Save</button></form>
<script>document.body.dataset.key = ${JSON.stringify(anonKey)};${RESET_SCRIPT}</script>`,
        ),
      );
    case '/':
      return html(200, page('quendle stand-in', '<h1>quendle local stand-in backend</h1>'));
    default:
      return null;
  }
}
