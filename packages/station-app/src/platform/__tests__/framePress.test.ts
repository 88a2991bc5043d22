/*
 * Tests how a press inside a browser frame is recognised: the window loses focus while the frame
 * is the active element. Window listeners and document are replaced by small fakes for each test
 * and put back afterwards. The blur listener is fired by hand to play the press.
 */
import { watchFramePresses } from '../framePress';

type Listener = () => void;

describe('presses in a browser frame', () => {
  const listeners = new Map<string, Listener>();
  const frame = { id: 'frame' };
  const elsewhere = { id: 'other' };
  const box = { contains: (node: unknown) => node === frame };
  const doc = { activeElement: null as unknown };
  const win = window as unknown as Record<string, unknown>;
  const saved = { add: win.addEventListener, remove: win.removeEventListener };

  beforeEach(() => {
    listeners.clear();
    doc.activeElement = null;
    win.addEventListener = (type: string, listener: Listener) => listeners.set(type, listener);
    win.removeEventListener = (type: string) => listeners.delete(type);
    (globalThis as Record<string, unknown>).document = doc;
  });
  afterEach(() => {
    win.addEventListener = saved.add;
    win.removeEventListener = saved.remove;
    delete (globalThis as Record<string, unknown>).document;
  });

  it.each([
    ['no press at all', false, frame, false],
    ['focus gone elsewhere', true, elsewhere, false],
    ['a press in the frame', true, frame, true],
  ])('%s: the link counts %p → %p', (_name, blurred, active, counts) => {
    const presses = watchFramePresses(() => box);
    // Set before the blur is fired, since the watcher needs both signs: the blur alone, with focus
    // elsewhere, gives false.
    doc.activeElement = active;
    if (blurred) listeners.get('blur')?.();
    expect(presses.take()).toBe(counts);
    // One press serves one link.
    expect(presses.take()).toBe(false);
    presses.stop();
    // After stop the fake listener map must be empty, so no watcher outlives its frame.
    expect(listeners.size).toBe(0);
  });

  it('never counts without the DOM (device stand-ins, jest)', () => {
    // Without document there is no active element to compare, so take answers false instead of
    // throwing.
    delete (globalThis as Record<string, unknown>).document;
    expect(watchFramePresses(() => box).take()).toBe(false);
  });
});
