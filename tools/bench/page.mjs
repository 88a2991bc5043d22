/* global window, document, Node, MutationObserver, requestAnimationFrame, getComputedStyle */
// In-page probes of the benchmark. Every time is performance.now(), i.e.
// milliseconds since the page's navigation start.

/**
 * Installed before the page's own scripts: records when `needle` first shows
 * up in the DOM, taken at the next animation frame (the frame that paints it).
 */
export function watchForText(needle) {
  const w = window;
  if (w.__benchWatch) return;
  w.__benchWatch = true;
  w.__benchHit = null;
  const found = (node) => {
    const text = node.nodeType === Node.TEXT_NODE ? node.data : node.textContent;
    return typeof text === 'string' && text.includes(needle);
  };
  const observer = new MutationObserver((mutations) => {
    if (w.__benchHit !== null) return;
    for (const m of mutations) {
      const hit =
        m.type === 'characterData' ? found(m.target) : Array.from(m.addedNodes).some((n) => found(n));
      if (hit) {
        observer.disconnect();
        w.__benchHit = -1;
        requestAnimationFrame(() => {
          w.__benchHit = performance.now();
        });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Milliseconds from navigation start to the end of the last response whose URL passes `test`. */
export function responseEndOf(pattern) {
  const re = new RegExp(pattern);
  const hits = performance.getEntriesByType('resource').filter((e) => re.test(e.name));
  return hits.length ? hits[hits.length - 1].responseEnd : null;
}

/** Addresses of the scripts the page had fully received by `untilMs`. */
export function scriptsLoadedBy(untilMs) {
  return performance
    .getEntriesByType('resource')
    .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.responseEnd <= untilMs)
    .map((e) => e.name);
}

/**
 * Scrolls the page's main scroller from top to bottom in `durationMs`, one
 * step per animation frame, and reports the frame times and long tasks seen.
 */
export async function scriptedScroll(durationMs) {
  const candidates = Array.from(document.querySelectorAll('*')).filter((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10;
  });
  // A plain page (the floor) scrolls the document itself.
  const pageScroller = document.scrollingElement;
  const scroller =
    candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ??
    (pageScroller && pageScroller.scrollHeight > pageScroller.clientHeight + 10 ? pageScroller : undefined);
  if (!scroller) return null;
  const longTasks = [];
  let observer = null;
  try {
    observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
  } catch {
    observer = null;
  }
  const deltas = [];
  await new Promise((resolve) => {
    let start = null;
    let last = null;
    const step = (now) => {
      if (start === null) start = now;
      if (last !== null) deltas.push(now - last);
      last = now;
      const progress = Math.min(1, (now - start) / durationMs);
      scroller.scrollTop = progress * (scroller.scrollHeight - scroller.clientHeight);
      if (progress < 1) requestAnimationFrame(step);
      else resolve(undefined);
    };
    requestAnimationFrame(step);
  });
  // Long tasks are reported after they end; give the last one a moment.
  await new Promise((r) => setTimeout(r, 100));
  observer?.disconnect();
  return {
    frames: deltas.length,
    slowFrames: deltas.filter((d) => d > 16.7).length,
    longTasks: longTasks.length,
    longestTask: longTasks.length ? Math.max(...longTasks) : 0,
    scrolledPx: scroller.scrollTop,
  };
}
