// The provider's sign-in page: login and password, nothing else. The tests fill it in.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export function loginPage({
  uid,
  hint,
  failed = false,
}: {
  uid: string;
  hint?: unknown;
  failed?: boolean;
}) {
  // The hint has type unknown, so anything but a string leaves the login field empty. A string
  // goes into the double-quoted value attribute and must be escaped first: a"b becomes a&#34;b,
  // where a raw quote would end the attribute early and let the rest become markup.
  const login = typeof hint === 'string' ? escapeHtml(hint) : '';
  return `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Sign in</title></head>
  <body>
    <main>
      <h1>Sign in</h1>
      ${failed ? '<p role="alert">Wrong login or password.</p>' : ''}
      <form method="post" action="/interaction/${encodeURIComponent(uid)}">
        <label>Login <input name="login" autocomplete="username" value="${login}"></label>
        <label>Password <input name="password" type="password" autocomplete="current-password"></label>
        <button type="submit">Sign in</button>
      </form>
    </main>
  </body>
</html>`;
}
