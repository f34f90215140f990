// A page the app built for a web view (a table, the Vimeo player), opened the way a phone's web
// view opens it: a top-level page of its own, with no frame sandbox around it, so only the
// page's own cleaning and policy stand between its content and script.

const PAGE_ADDRESS = 'https://app-page.test/';

/**
 * Opens `html` as a top-level page of `context`. `answers` maps address patterns to the body
 * (text/javascript) that answers them; every other request outside the page is refused. The
 * page's messages to the app are kept in `window.__appMessages`, recorded before any of the
 * page's own elements could shadow the recording.
 */
export async function openAsPhonePage(context, html, answers = []) {
  const page = await context.newPage();
  const dialogs = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    return dialog.dismiss();
  });
  await page.addInitScript(() => {
    const messages = [];
    window.__appMessages = messages;
    window.ReactNativeWebView = {
      postMessage: data => messages.push(String(data)),
    };
    // The app-built page posts through a shim of its own to `parent`, itself here.
    window.addEventListener('message', event => messages.push(event.data));
  });
  await page.route('**/*', route => {
    const url = route.request().url();
    if (url === PAGE_ADDRESS) {
      return route.fulfill({ contentType: 'text/html', body: html });
    }
    const answer = answers.find(([pattern]) => pattern.test(url));
    return answer
      ? route.fulfill({ contentType: 'text/javascript', body: answer[1] })
      : route.abort('blockedbyclient');
  });
  await page.goto(PAGE_ADDRESS);
  return { page, dialogs };
}

/** The addresses the page's link-press hook reported to the app. */
export async function linkPresses(page) {
  const messages = await page.evaluate(() => window.__appMessages);
  return messages
    .map(text => {
      try {
        return JSON.parse(text);
      } catch {
        return null;
      }
    })
    .filter(message => message?.type === 'feature' && message.body?.uri)
    .map(message => message.body.uri);
}
