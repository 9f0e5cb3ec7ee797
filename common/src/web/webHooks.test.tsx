/*
 * Drives the hooks through rendered components in jsdom and checks what reaches the DOM, the
 * returned value or a spy. Events are dispatched by hand and, where they set React state, inside
 * act, so that the new render and its effects are done before the next assertion. Much of what the
 * hooks touch is global: the document body, the clock, the default locale, the observer class and
 * the window size. The order of set-up, unmounting and clean-up therefore matters as much as the
 * assertions.
 */
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import i18next from 'i18next';
import { DateTime, Settings } from 'luxon';
import { useRef, type ChangeEvent } from 'react';
import { Mask } from '../mask/Mask';
import { useEventListener } from './useEventListener';
import { useFocusTrap } from './useFocusTrap';
import { useInactivity } from './useInactivity';
import { useLocalizedDateTime } from './useLocalizedDateTime';
import { useLockBodyScroll } from './useLockBodyScroll';
import { useMaskedInput } from './useMaskedInput';
import { useOnScreen } from './useOnScreen';
import { useWindowSize } from './useWindowSize';

describe('useEventListener', () => {
  it('keeps one listener and always calls the newest handler', () => {
    const target = new EventTarget();
    const add = jest.spyOn(target, 'addEventListener');
    const calls: string[] = [];
    // Each render passes a new arrow function but the same target, so only the hook's handler
    // reference changes and its subscribing effect does not run again.
    const { rerender, unmount } = renderHook(
      ({ label }) => useEventListener('ping', () => calls.push(label), target),
      { initialProps: { label: 'first' } },
    );
    rerender({ label: 'second' });
    rerender({ label: 'third' });
    target.dispatchEvent(new Event('ping'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['third']);
    unmount();
    target.dispatchEvent(new Event('ping'));
    expect(calls).toEqual(['third']);
  });

  it('listens on the document by default and ignores a target that takes no listeners', () => {
    const handler = jest.fn();
    renderHook(() => useEventListener('custom', handler));
    document.dispatchEvent(new Event('custom'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(() =>
      renderHook(() => useEventListener('custom', handler, {} as EventTarget)),
    ).not.toThrow();
    // An explicit null does not trigger the parameter default, which stands in for undefined only,
    // so this call listens nowhere instead of on the document.
    expect(() => renderHook(() => useEventListener('custom', handler, null))).not.toThrow();
  });
});

describe('useFocusTrap', () => {
  // jsdom lays nothing out; tabbable reads an element without client rects as hidden.
  beforeAll(() => {
    jest
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockImplementation(() => [{}] as unknown as DOMRectList);
  });
  // Restored after the whole group and not after each test, because the spy is installed only once
  // and the later focus tests still need it.
  afterAll(() => jest.restoreAllMocks());

  function Dialog({
    active = true,
    focusSelector,
    containerTabIndex,
    children,
  }: {
    active?: boolean;
    focusSelector?: string;
    containerTabIndex?: number;
    children?: React.ReactNode;
  }) {
    // The options object is new at each render, but the hook takes the selector out of it, so the
    // ref callback keeps its identity until `active` or the selector changes.
    const ref = useFocusTrap(active, { focusSelector });
    return (
      <div ref={ref} data-testid="dialog" tabIndex={containerTabIndex}>
        {children}
      </div>
    );
  }

  const buttons = (
    <>
      <button>one</button>
      <button id="two">two</button>
      <button>three</button>
    </>
  );

  // Puts the focus on a known element before the trap attaches, so that a test can tell whether
  // the focus stayed there or came back to it.
  function withOpener() {
    const opener = document.createElement('button');
    opener.textContent = 'opener';
    document.body.appendChild(opener);
    opener.focus();
    return opener;
  }

  // The opener and the outside input are appended by hand, so unmounting the rendered tree would
  // leave them in the body for the next test.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // The rows walk down the order of choice. "#none" matches nothing, so a container with tabIndex
  // -1, focusable by script though not by Tab, takes the focus itself; without a tabIndex the
  // choice falls to the first button.
  it.each([
    ['the selector match', { focusSelector: '#two' }, 'two'],
    [
      'the container when it can take focus',
      { focusSelector: '#none', containerTabIndex: -1 },
      'dialog',
    ],
    ['the first tabbable element otherwise', { focusSelector: '#none' }, 'one'],
  ])('focuses %s and gives the focus back on removal', (_name, props, expected) => {
    const opener = withOpener();
    const { unmount, getByTestId } = render(<Dialog {...props}>{buttons}</Dialog>);
    const focused = document.activeElement as HTMLElement;
    // The container's own text would read "onetwothree", so it is mapped to a name of its own
    // before the comparison.
    expect(focused === getByTestId('dialog') ? 'dialog' : focused.textContent).toBe(expected);
    // React calls the ref callback with null on removal, and that call ends the scope and returns
    // the focus.
    unmount();
    expect(document.activeElement).toBe(opener);
  });

  it('focuses nothing in a container without focusable content, and still traps Tab', () => {
    const opener = withOpener();
    render(
      <Dialog>
        <p>text only</p>
      </Dialog>,
    );
    expect(document.activeElement).toBe(opener);
    // The event must be cancelable, or preventDefault would have no effect and `defaultPrevented`
    // would stay false even with the trap working.
    const tab = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true, bubbles: true });
    document.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
  });

  it('wraps Tab and Shift+Tab at the edges and brings outside focus back in', () => {
    const { getByText } = render(<Dialog>{buttons}</Dialog>);
    getByText('three').focus();
    // A dispatched Tab moves no focus in jsdom, so the jump from the last button to the first is
    // the hook's own doing.
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(getByText('one'));
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(getByText('three'));

    const outside = document.createElement('input');
    document.body.appendChild(outside);
    // The focus lands on "one", the first tabbable element, although "three" held it last.
    act(() => outside.focus());
    expect(document.activeElement).toBe(getByText('one'));
  });

  it('returns the focus and traps anew when the selector changes', () => {
    const opener = withOpener();
    const { rerender, unmount, getByText } = render(
      <Dialog focusSelector="#two">{buttons}</Dialog>,
    );
    expect(document.activeElement).toBe(getByText('two'));
    // A new selector gives a new ref callback. React calls the old one with null, which sends the
    // focus back to the opener, then the new one with the same node, which remembers the opener
    // again; that is why the unmount below still ends there.
    rerender(<Dialog focusSelector="button:last-child">{buttons}</Dialog>);
    expect(document.activeElement).toBe(getByText('three'));
    unmount();
    expect(document.activeElement).toBe(opener);
  });

  it('does nothing while inactive', () => {
    const opener = withOpener();
    const { getByText } = render(<Dialog active={false}>{buttons}</Dialog>);
    expect(document.activeElement).toBe(opener);
    getByText('three').focus();
    const tab = new KeyboardEvent('keydown', { key: 'Tab', cancelable: true, bubbles: true });
    document.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(false);
  });
});

describe('useInactivity', () => {
  // The fake clock covers Date as well as the timers, so the activity stamps and the check
  // interval advance together.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-05-01T10:00:00Z') }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const move = () => act(() => void window.dispatchEvent(new Event('mousemove')));

  it('expires at once on an activity that follows a gap longer than ms', () => {
    // Mounting stamps 0 ms. The move at 900 ms finds a gap of 900, within 1000, and stamps again;
    // the move at 2900 ms finds a gap of 2000 and expires. The first interval check, at 60,000 ms,
    // is never reached.
    const { result } = renderHook(() => useInactivity({ ms: 1000, intervalMs: 60_000 }));
    act(() => jest.advanceTimersByTime(900));
    move();
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    move();
    expect(result.current[0]).toBe(true);
  });

  it('expires at the first check after ms without activity and reports each check', () => {
    const onCheck = jest.fn();
    const { result } = renderHook(() => useInactivity({ ms: 1000, intervalMs: 60_000, onCheck }));
    // The gap passes 1000 ms long before this, but without activity nothing looks at it until the
    // first check at 60,000 ms. That check reports the stamp made at mount.
    act(() => jest.advanceTimersByTime(59_999));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current[0]).toBe(true);
    expect(onCheck).toHaveBeenCalledWith('2024-05-01T10:00:00.000Z');
  });

  it('never expires while activity keeps coming, with the default settings', () => {
    const { result } = renderHook(() => useInactivity());
    // Keys arrive at 50, 100, 150, 200 and 250 s, the checks at 60, 120, 180, 240 and 300 s. The
    // widest gap a check sees here is 50 s, at 300 s; the check at 360 s sees 110 s, over the
    // default 60.
    for (let minute = 0; minute < 5; minute += 1) {
      act(() => jest.advanceTimersByTime(50_000));
      act(() => void window.dispatchEvent(new KeyboardEvent('keydown')));
    }
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current[0]).toBe(false);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current[0]).toBe(true);
  });

  it('runs the activity step at most once per 50 ms', () => {
    // The step takes one UTC stamp each time it runs, so counting these calls counts the steps.
    // The long `ms` keeps the hook from expiring, which would remove the listeners midway.
    const stamp = jest.spyOn(DateTime, 'utc');
    renderHook(() => useInactivity({ ms: 10_000 }));
    expect(stamp).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 50; i += 1) {
      move();
      act(() => jest.advanceTimersByTime(10));
    }
    act(() => jest.advanceTimersByTime(100));
    expect(stamp.mock.calls.length).toBeGreaterThan(5);
    // Fifty moves 10 ms apart span 500 ms: one step at mount, ten for the 50 ms windows, and one
    // spare for a call put off past the loop, 12 at most.
    expect(stamp.mock.calls.length).toBeLessThanOrEqual(1 + 500 / 50 + 1);
  });

  it('ignores activity once expired, and reset starts a new watch from now', () => {
    const stamp = jest.spyOn(DateTime, 'utc');
    const { result } = renderHook(() => useInactivity({ ms: 1000, intervalMs: 60_000 }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current[0]).toBe(true);
    const stamps = stamp.mock.calls.length;
    move();
    act(() => void window.dispatchEvent(new Event('keydown')));
    expect(result.current[0]).toBe(true);
    expect(stamp).toHaveBeenCalledTimes(stamps);

    // Expiring cleared the last activity, so the step run on reset has no old stamp to compare and
    // only writes a new one. With the stamp from a minute ago it would expire again at once;
    // instead the move 600 ms later is within the limit.
    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    expect(stamp).toHaveBeenCalledTimes(stamps + 1);
    act(() => jest.advanceTimersByTime(600));
    move();
    expect(result.current[0]).toBe(false);
  });

  it('counts the page becoming visible as activity, not it becoming hidden', () => {
    const hidden = jest.spyOn(document, 'hidden', 'get');
    const { result } = renderHook(() => useInactivity({ ms: 1000, intervalMs: 60_000 }));
    act(() => jest.advanceTimersByTime(2000));
    // The gap is already 2000 ms here, so a step would expire the hook. Staying unexpired shows
    // that hiding the page runs none, and showing it again does.
    hidden.mockReturnValue(true);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(result.current[0]).toBe(false);
    hidden.mockReturnValue(false);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(result.current[0]).toBe(true);
  });
});

describe('useLockBodyScroll', () => {
  it('hides the overflow while shown and gives back the style sheet value', () => {
    const sheet = document.createElement('style');
    sheet.textContent = 'body { overflow: auto; }';
    document.head.appendChild(sheet);
    const { unmount } = renderHook(() => useLockBodyScroll());
    expect(document.body.style.overflow).toBe('hidden');
    expect(document.body.classList.contains('scroll_blocked')).toBe(true);
    unmount();
    // The hook saves the computed overflow, which comes from the sheet, and writes it back as an
    // inline style; hence "auto" here although the body had no such inline value before.
    expect(document.body.style.overflow).toBe('auto');
    expect(document.body.classList.contains('scroll_blocked')).toBe(false);
    sheet.remove();
  });
});

describe('useLocalizedDateTime', () => {
  // The default locale is one setting for all of luxon, so it is saved before the hook overwrites
  // it and put back after the group.
  const original = Settings.defaultLocale;
  beforeAll(() => i18next.init({ lng: 'en', resources: {}, showSupportNotice: false }));
  afterAll(() => {
    Settings.defaultLocale = original;
  });

  it('follows the current display language at every render', async () => {
    await i18next.changeLanguage('fr');
    const { result, rerender } = renderHook(() => useLocalizedDateTime());
    expect(result.current.DateTime.fromISO('2024-03-05').toFormat('MMMM')).toBe('mars');
    await i18next.changeLanguage('nl');
    // The hook reads the language only while rendering and subscribes to nothing, so a language
    // change shows after the next render.
    rerender();
    expect(result.current.Settings.defaultLocale).toBe('nl');
    // Uses the imported class, not the returned one: the locale is set globally, so dates
    // formatted elsewhere change language too.
    expect(DateTime.fromISO('2024-03-05').toFormat('MMMM')).toBe('maart');
  });
});

describe('useOnScreen', () => {
  type Callback = (entries: Partial<IntersectionObserverEntry>[]) => void;
  // One record per observer created, shared by the fake class, which fills it, and the tests,
  // which read it and call its callback to play the browser's part.
  const observers: {
    callback: Callback;
    options?: IntersectionObserverInit;
    observed: Element[];
    disconnected: boolean;
  }[] = [];

  beforeAll(() => {
    // jsdom has no IntersectionObserver, and without one the hook returns early and stays false.
    (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = class {
      record: (typeof observers)[number];
      constructor(callback: Callback, options?: IntersectionObserverInit) {
        this.record = { callback, options, observed: [], disconnected: false };
        observers.push(this.record);
      }
      observe(element: Element) {
        this.record.observed.push(element);
      }
      unobserve() {}
      disconnect() {
        this.record.disconnected = true;
      }
    };
  });
  afterAll(() => {
    delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  });
  beforeEach(() => {
    // Emptied in place, since the fake class pushes to this same array; index 0 is then the
    // observer of the current test.
    observers.length = 0;
  });

  function Probe({ attach, margin }: { attach: boolean; margin?: string }) {
    const ref = useRef<HTMLDivElement>(null);
    const onScreen = useOnScreen(ref, margin);
    return <div ref={attach ? ref : undefined}>{onScreen ? 'in view' : 'out of view'}</div>;
  }

  it('follows the first reported entry of the element held at mount', () => {
    const { getByText, unmount } = render(<Probe attach margin="10px" />);
    expect(observers).toHaveLength(1);
    expect(observers[0].options).toEqual({ rootMargin: '10px' });
    expect(observers[0].observed).toHaveLength(1);
    // Two entries in one report: the hook reads the first, true, and ignores the second, so the
    // text becomes "in view".
    act(() => observers[0].callback([{ isIntersecting: true }, { isIntersecting: false }]));
    expect(getByText('in view')).toBeTruthy();
    act(() => observers[0].callback([{ isIntersecting: false }]));
    expect(getByText('out of view')).toBeTruthy();
    unmount();
    expect(observers[0].disconnected).toBe(true);
  });

  it('never observes a reference that is empty at mount', () => {
    const { getByText } = render(<Probe attach={false} />);
    // The observer is still created, but with an empty reference `observe` is never called.
    expect(observers[0].observed).toEqual([]);
    expect(getByText('out of view')).toBeTruthy();
  });
});

describe('useMaskedInput', () => {
  function PhoneField({
    mask,
    value,
    onChange,
  }: {
    mask?: typeof Mask.phoneNumber;
    value?: string;
    onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  }) {
    const input = useRef<HTMLInputElement>(null);
    const handleChange = useMaskedInput({ input, mask, value, onChange });
    // The input gets no `value` prop, so React leaves alone the text that the mask engine writes
    // into the element.
    return <input ref={input} aria-label="phone" onChange={handleChange} />;
  }

  it('conforms the given value at set-up and the typed text on each change', () => {
    const onChange = jest.fn();
    const { getByLabelText } = render(
      <PhoneField mask={Mask.phoneNumber} value="021234567" onChange={onChange} />,
    );
    const input = getByLabelText('phone') as HTMLInputElement;
    expect(input.value).toBe('02 123 45 67');
    // The `value` prop stays the same, so no set-up runs again; the new grouping comes from the
    // update in the returned change handler.
    fireEvent.change(input, { target: { value: '+32471234567' } });
    expect(input.value).toBe('+32 47 12 34 56');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('without a mask only calls onChange', () => {
    const onChange = jest.fn();
    const { getByLabelText } = render(<PhoneField onChange={onChange} />);
    const input = getByLabelText('phone') as HTMLInputElement;
    // Without a mask no controller is ever created, so the handler skips the update and leaves the
    // typed text as it is.
    fireEvent.change(input, { target: { value: '0412345678' } });
    expect(input.value).toBe('0412345678');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('useWindowSize', () => {
  it('starts at the inner size and follows resize events until removed', () => {
    const { result, unmount } = renderHook(() => useWindowSize());
    expect(result.current).toEqual({ width: window.innerWidth, height: window.innerHeight });
    act(() => {
      // The new size must be in place before the event, because the listener reads the window when
      // the event fires.
      Object.assign(window, { innerWidth: 500, innerHeight: 300 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toEqual({ width: 500, height: 300 });
    unmount();
    // The window outlives the test, so its size is put back; the hook is already unmounted and no
    // event is sent.
    Object.assign(window, { innerWidth: 1024, innerHeight: 768 });
  });
});
