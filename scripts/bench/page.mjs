/**
 * Runs in the page before any of its scripts (serialised by Playwright: it may use nothing from outside).
 * Every moment is `performance.now()`, that is milliseconds since the navigation started, so the moments
 * of texts and of requests are read on the same clock.
 *
 *  - `texts`: the moment each text is first in the DOM, and `done` once all of them are;
 *  - `calls`: every fetch under /api/ with its start, its end, and the `page` and `per_page` of its JSON body
 *    (only with `watchCalls`);
 *  - `serials`: with `serialPrefix`, the moment each list row's serial number (prefix + 8 digits, the digits
 *    being the row's place) is first in the DOM.
 */
export function instrumentPage({ texts = [], watchCalls = false, serialPrefix = '' }) {
  const bench = {
    texts: {},
    done: null,
    calls: [],
    serials: {},
    lastSerial: 0,
  };
  window.__bench = bench;
  let finish;
  bench.whenDone = new Promise((resolve) => {
    finish = resolve;
  });

  if (watchCalls && typeof window.fetch === 'function') {
    const originalFetch = window.fetch;
    bench.originalFetch = originalFetch;
    window.fetch = function (input, init) {
      const url = typeof input === 'string' ? input : input && input.url ? input.url : String(input);
      let path = '';
      try {
        path = new URL(url, location.href).pathname;
      } catch {
        path = '';
      }
      if (!path.startsWith('/api/')) return originalFetch.apply(window, arguments);
      const call = { path, at: performance.now(), end: null, page: null, perPage: null };
      try {
        const body = init && typeof init.body === 'string' ? JSON.parse(init.body) : null;
        if (body && typeof body.page === 'number') call.page = body.page;
        if (body && typeof body.per_page === 'number') call.perPage = body.per_page;
      } catch {
        // not a JSON body
      }
      bench.calls.push(call);
      const answer = originalFetch.apply(window, arguments);
      const ended = () => {
        call.end = performance.now();
      };
      answer.then(ended, ended);
      return answer;
    };
  }

  const waiting = new Set(texts);
  const serialPattern = serialPrefix ? new RegExp(`${serialPrefix}(\\d{8})`, 'g') : null;

  const look = (text, now) => {
    if (!text) return;
    for (const wanted of waiting) {
      if (text.includes(wanted)) {
        bench.texts[wanted] = now;
        waiting.delete(wanted);
      }
    }
    if (serialPattern && text.includes(serialPrefix)) {
      serialPattern.lastIndex = 0;
      for (let match = serialPattern.exec(text); match; match = serialPattern.exec(text)) {
        const place = Number(match[1]);
        if (!(place in bench.serials)) bench.serials[place] = now;
        if (place > bench.lastSerial) bench.lastSerial = place;
      }
    }
  };

  const observer = new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      if (record.type === 'characterData') look(record.target.data, now);
      else for (const node of record.addedNodes) look(node.textContent, now);
    }
    if (bench.done === null && waiting.size === 0 && texts.length > 0) {
      bench.done = now;
      finish(now);
      if (!serialPattern) observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** In the page: the mounted rows of the list `testId`, each a button whose text starts with a serial number. */
export function countMountedRows({ testId, serialPrefix }) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  if (!list) return -1;
  let rows = 0;
  for (const button of list.querySelectorAll('[role="button"]')) {
    if ((button.textContent || '').startsWith(serialPrefix)) rows += 1;
  }
  return rows;
}

/** In the page: the distinct serial numbers (prefix + 8 digits) drawn inside the list `testId`. */
export function countSerials({ testId, serialPrefix }) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  if (!list) return -1;
  const pattern = new RegExp(`${serialPrefix}\\d{8}`, 'g');
  return new Set((list.textContent || '').match(pattern) ?? []).size;
}

/** In the page: scrolls the list `testId` to its end; says how far it could scroll. */
export function scrollListToEnd({ testId }) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  if (!list) return { found: false };
  list.scrollTop = list.scrollHeight;
  return {
    found: true,
    scrollable: list.scrollHeight > list.clientHeight + 1,
    scrollHeight: list.scrollHeight,
    clientHeight: list.clientHeight,
  };
}

/**
 * In the page: resolves once no API call is running and none has started for `quietMs`, or after `limitMs`.
 */
export function apiQuiet({ quietMs, limitMs }) {
  const bench = window.__bench;
  const started = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      const now = performance.now();
      const running = bench.calls.some((call) => call.end === null);
      const last = bench.calls.reduce((latest, call) => Math.max(latest, call.at, call.end ?? 0), 0);
      if ((!running && now - last >= quietMs) || now - started >= limitMs) resolve(!running);
      else setTimeout(check, 50);
    };
    check();
  });
}

/** In the page: two round trips as the dashboard's floor is: the agent's record, then two calls side by side. */
export async function twoRoundTrips({ first, second }) {
  const send = (path) =>
    (window.__bench?.originalFetch ?? window.fetch)(path, { method: 'POST', credentials: 'include' }).then(
      (response) => response.text(),
    );
  const start = performance.now();
  await send(first);
  await Promise.all(second.map(send));
  return performance.now() - start;
}

/**
 * In the page: where the start went, from the browser's own timings: the bundle loaded, the document's scripts
 * run (DOMContentLoaded), the first API request sent, and the texts in the DOM.
 */
export function startTimeline() {
  const resources = performance.getEntriesByType('resource');
  const [navigation] = performance.getEntriesByType('navigation');
  const scripts = resources.filter((entry) => entry.initiatorType === 'script');
  const api = resources.filter((entry) => new URL(entry.name).pathname.startsWith('/api/'));
  return {
    done: window.__bench.done,
    bundleLoaded: scripts.length ? Math.max(...scripts.map((entry) => entry.responseEnd)) : NaN,
    scriptsRun: navigation ? navigation.domContentLoadedEventStart : NaN,
    firstRequest: api.length ? Math.min(...api.map((entry) => entry.startTime)) : NaN,
  };
}
