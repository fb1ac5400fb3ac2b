/*
 * Drives `useLoad` through a small component that prints its state as one string, with loaders
 * whose replies the test settles by index. A case mounts the probe, moves focus or fake time or
 * presses a button, then answers a chosen request and reads the string back. The index is the
 * order of the `load` calls, so answering an older one after a newer one went out stages a stale
 * reply. The cases about `same` use a second probe with object data and count its draws instead.
 */
import { memo } from "react";
import { act, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { runSignOutTasks } from "../session/sign-out-tasks";
import { renderWithProviders } from "@/test-utils/render";
import { setScreenFocused } from "@/test-utils/router";
import { latestOnly } from "./single-flight";
import { useLoad, type LoadOptions } from "./use-load";

/**
 * The settlers of one promise, kept so that a test can end a load long after it was asked.
 */
type Pending = { resolve(v: string): void; reject(e: unknown): void };

/** A loader whose replies the test hands out one by one. */
function replies() {
  // Grows by one entry per call of `load` and loses none, so index 1 stays the second request even
  // after it was answered.
  const pending: Pending[] = [];
  // The promise executor runs during the call, so the entry exists as soon as the hook has asked.
  // Answering an index that was not asked yet fails on `undefined`, which also catches a missing
  // request.
  const load = jest.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  const answer = async (i: number, value: string | Error) => {
    // The async act lets the hook's promise callbacks and their state updates finish, so the text
    // can be checked right after `answer`.
    await act(async () => {
      if (value instanceof Error) pending[i].reject(value);
      else pending[i].resolve(value);
    });
  };
  return { load, answer };
}

/**
 * Prints `data|error|loading|refreshing`, with a dash for missing data or error and an empty part
 * for a false flag: `one|-||refreshing` is data shown, no error, and a reload out.
 */
function Probe({ load, options }: { load: () => Promise<string>; options?: LoadOptions<string> }) {
  const { data, error, loading, refreshing, reload, retry } = useLoad(load, options);
  return (
    <>
      <Text testID="state">{[data ?? "-", error?.message ?? "-", loading ? "loading" : "", refreshing ? "refreshing" : ""].join("|")}</Text>
      <Pressable testID="retry" accessibilityRole="button" accessibilityLabel="Retry" onPress={retry} />
      <Pressable testID="reload" accessibilityRole="button" accessibilityLabel="Reload" onPress={() => void reload()} />
      <Pressable testID="quiet" accessibilityRole="button" accessibilityLabel="Reload quietly" onPress={() => void reload({ quiet: true })} />
    </>
  );
}

const state = () => screen.getByTestId("state");
const focus = async (focused: boolean) => act(async () => setScreenFocused(focused));

it("shows loading until the first reply, then its data", async () => {
  const r = replies();
  await renderWithProviders(<Probe load={r.load} />, { session: false });
  expect(state()).toHaveTextContent("-|-|loading|");
  await r.answer(0, "one");
  expect(state()).toHaveTextContent("one|-||");
});

it("shows the error, and a retry loads the data", async () => {
  const r = replies();
  const { user } = await renderWithProviders(<Probe load={r.load} />, { session: false });
  await r.answer(0, new Error("down"));
  expect(state()).toHaveTextContent("-|down||");
  await user.press(screen.getByTestId("retry"));
  // `retry` clears the error before it asks. No reply has landed yet, so the load shows as
  // loading, not as refreshing.
  expect(state()).toHaveTextContent("-|-|loading|");
  await r.answer(1, "one");
  expect(state()).toHaveTextContent("one|-||");
});

it("keeps the data on a failed reload, and shows refreshing meanwhile", async () => {
  const r = replies();
  const { user } = await renderWithProviders(<Probe load={r.load} />, { session: false });
  await r.answer(0, "one");
  await user.press(screen.getByTestId("reload"));
  // A reply has landed, so `start(true)` raises refreshing and leaves loading down.
  expect(state()).toHaveTextContent("one|-||refreshing");
  await r.answer(1, new Error("down"));
  // A failure sets the error and ends both flags but does not touch the data.
  expect(state()).toHaveTextContent("one|down||");
});

it("reloads quietly when asked, with no refreshing shown", async () => {
  const r = replies();
  const { user } = await renderWithProviders(<Probe load={r.load} />, { session: false });
  await r.answer(0, "one");
  // Quiet means `start(false)`: with data already landed, neither flag is raised.
  await user.press(screen.getByTestId("quiet"));
  expect(state()).toHaveTextContent("one|-||");
  await r.answer(1, "two");
  expect(state()).toHaveTextContent("two|-||");
});

it("drops the reply of old deps and starts over from the initial value", async () => {
  const r = replies();
  const view = await renderWithProviders(<Probe load={r.load} options={{ deps: ["a"], initial: "none" }} />, { session: false });
  await r.answer(0, "of a");
  // The deps array is new on every render and is compared item by item, so only "a" becoming "b"
  // counts. The change moves the generation on, which reruns the focus effect and asks request 1.
  view.rerender(<Probe load={r.load} options={{ deps: ["b"], initial: "none" }} />);
  expect(state()).toHaveTextContent("none|-|loading|");
  // A second change while request 1 is out: the effect's cleanup invalidates it and request 2
  // follows.
  view.rerender(<Probe load={r.load} options={{ deps: ["c"], initial: "none" }} />);
  await r.answer(1, "of b");
  // The dropped reply leaves loading up, because that flag now belongs to request 2.
  expect(state()).toHaveTextContent("none|-|loading|");
  await r.answer(2, "of c");
  expect(state()).toHaveTextContent("of c|-||");
});

it("drops a reply that lands after unmount", async () => {
  const r = replies();
  const view = await renderWithProviders(<Probe load={r.load} />, { session: false });
  view.unmount();
  // The tree is gone, so there is no text to read; the check is that handling the late reply
  // throws nothing.
  await expect(r.answer(0, "late")).resolves.toBeUndefined();
});

it("drops what was asked before a sign-out and clears the data", async () => {
  const r = replies();
  const { user } = await renderWithProviders(<Probe load={r.load} />, { session: false });
  await r.answer(0, "mine");
  await user.press(screen.getByTestId("reload"));
  // Request 1 is still out here. The sign-out invalidates it and resets data and flags, so its
  // reply may not bring "stale" back, and loading stays down since nothing new is asked.
  await act(() => runSignOutTasks());
  await r.answer(1, "stale");
  expect(state()).toHaveTextContent("-|-||");
});

describe("focus", () => {
  it("drops a reply that lands after blur, and asks again at the next focus", async () => {
    const r = replies();
    await renderWithProviders(<Probe load={r.load} />, { session: false });
    await focus(false);
    await r.answer(0, "late");
    // Blur invalidated request 0, yet loading stays up because no reply was taken. The next focus
    // finds the data not up to date and asks request 1.
    expect(state()).toHaveTextContent("-|-|loading|");
    await focus(true);
    await r.answer(1, "fresh");
    expect(state()).toHaveTextContent("fresh|-||");
  });

  // The totals include the first load. Without the option the second focus finds the data up to
  // date, so 1 in all; with it, 1 + 1 = 2.
  it.each([
    [false, 1],
    [true, 2],
  ])("with reloadOnFocus %p a focus after a success asks %p time(s) in all", async (reloadOnFocus, calls) => {
    const r = replies();
    await renderWithProviders(<Probe load={r.load} options={{ reloadOnFocus }} />, { session: false });
    await r.answer(0, "one");
    await focus(false);
    await focus(true);
    expect(r.load).toHaveBeenCalledTimes(calls);
    // With the option on, the second request is still unanswered here; being quiet, it leaves the
    // text unchanged.
    expect(state()).toHaveTextContent("one|-||");
  });

  it("while paused a focus asks nothing for the data shown, but the first load still goes", async () => {
    const r = replies();
    // The hook calls `paused` at each focus, so changing this variable takes effect without a new
    // render.
    let paused = true;
    await renderWithProviders(<Probe load={r.load} options={{ reloadOnFocus: true, paused: () => paused }} />, { session: false });
    // A focus is held back only when a reply has landed as well, so the first load goes out even
    // though `paused` is true.
    expect(r.load).toHaveBeenCalledTimes(1);
    await r.answer(0, "one");
    await focus(false);
    await focus(true);
    expect(r.load).toHaveBeenCalledTimes(1);
    paused = false;
    await focus(false);
    await focus(true);
    expect(r.load).toHaveBeenCalledTimes(2);
    await r.answer(1, "two");
    expect(state()).toHaveTextContent("two|-||");
  });

  it("retries a failed load at the next focus", async () => {
    const r = replies();
    await renderWithProviders(<Probe load={r.load} />, { session: false });
    // A failure leaves the load not up to date, so the next focus asks again even with
    // `reloadOnFocus` off.
    await r.answer(0, new Error("down"));
    await focus(false);
    await focus(true);
    await r.answer(1, "one");
    expect(state()).toHaveTextContent("one|-||");
  });

  it("polls only while focused", async () => {
    jest.useFakeTimers();
    try {
      const r = replies();
      await renderWithProviders(<Probe load={r.load} options={{ pollMs: 1000 }} />, { session: false });
      // One load at focus plus the ticks at 1000 and 2000 ms make 3. None was answered: a tick
      // does not wait for the reply before it.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(r.load).toHaveBeenCalledTimes(3);
      await focus(false);
      await act(async () => jest.advanceTimersByTime(5000));
      expect(r.load).toHaveBeenCalledTimes(3);
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for the next case.
      jest.useRealTimers();
    }
  });
});

it("asks nothing while not enabled", async () => {
  const r = replies();
  // Loading starts from `enabled`; if it started true here, nothing would ever end it.
  await renderWithProviders(<Probe load={r.load} options={{ enabled: false }} />, { session: false });
  expect(r.load).not.toHaveBeenCalled();
  expect(state()).toHaveTextContent("-|-||");
});

describe("same", () => {
  type Reply = { items: string[] };
  const drawn = jest.fn();
  // Memoized, so it draws again only when the `reply` reference changes. Flag changes in the
  // parent do not count, and the number of draws tells whether the hook kept the object shown.
  const Items = memo(function Items({ reply }: { reply: Reply | undefined }) {
    drawn(reply);
    return <Text testID="items">{reply?.items.join(",") ?? "-"}</Text>;
  });
  function ObjectProbe({ load, same }: { load: () => Promise<Reply>; same?: (a: Reply, b: Reply) => boolean }) {
    const { data, reload } = useLoad(load, { same });
    return (
      <>
        <Items reply={data} />
        <Pressable testID="reload" accessibilityRole="button" accessibilityLabel="Reload" onPress={() => void reload()} />
      </>
    );
  }
  const sameItems = (a: Reply, b: Reply) => a.items.join() === b.items.join();

  // The last column counts draws: one without data, one for the first reply, and a third only if
  // the second reply replaces the object. Without `same` an equal reply is still a new object,
  // hence 3.
  it.each([
    ["keeps the shown data when the reply says the same", sameItems, ["a"], 2],
    ["takes a reply that differs", sameItems, ["b"], 3],
    ["takes every reply without it", undefined, ["a"], 3],
  ])("%s", async (_name, same, second, draws) => {
    drawn.mockClear();
    const load = jest.fn().mockResolvedValueOnce({ items: ["a"] }).mockResolvedValueOnce({ items: second });
    const { user } = await renderWithProviders(<ObjectProbe load={load} same={same} />, { session: false });
    await user.press(screen.getByTestId("reload"));
    expect(screen.getByTestId("items")).toHaveTextContent(second.join(","));
    // The first draw has no data, the second the first reply; an equal second reply draws nothing.
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});

describe("a poll that belongs to the screen", () => {
  // Faked before the mount, so that the poll's interval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs on while another screen covers it, lands what was out at blur, and stops at unmount", async () => {
    const r = replies();
    const view = await renderWithProviders(<Probe load={r.load} options={{ pollMs: 1000, pollCovered: true }} />, {
      session: false,
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(r.load).toHaveBeenCalledTimes(2);
    await focus(false);
    // With `pollCovered` the blur does not invalidate, so request 1 may still land.
    await r.answer(1, "covered");
    expect(state()).toHaveTextContent("covered|-||");
    // Two more ticks: 2 + 2 = 4 loads, all after the blur.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(r.load).toHaveBeenCalledTimes(4);
    // Back in front: the poll alone keeps it fresh, no extra load.
    await focus(true);
    expect(r.load).toHaveBeenCalledTimes(4);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(r.load).toHaveBeenCalledTimes(4);
  });

  it("skips the ticks while paused, without making them up", async () => {
    const r = replies();
    let paused = false;
    await renderWithProviders(<Probe load={r.load} options={{ pollMs: 1000, pollCovered: true, paused: () => paused }} />, {
      session: false,
    });
    paused = true;
    // The ticks at 1000, 2000 and 3000 ms are skipped, while the interval itself keeps running.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(r.load).toHaveBeenCalledTimes(1);
    paused = false;
    // The beat is unchanged after the pause: nothing at 3999 ms, one load at 4000 ms.
    await act(async () => jest.advanceTimersByTime(999));
    expect(r.load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(r.load).toHaveBeenCalledTimes(2);
  });
});

describe("merge and guard", () => {
  it("builds each reply after the first from the data shown", async () => {
    const r = replies();
    const { user } = await renderWithProviders(<Probe load={r.load} options={{ merge: (shown, reply) => `${reply}+${shown}` }} />, {
      session: false,
    });
    await r.answer(0, "a");
    // Nothing is shown before the first reply, so it is taken as it came and `merge` is not
    // called.
    expect(state()).toHaveTextContent("a|-||");
    await user.press(screen.getByTestId("quiet"));
    await r.answer(1, "b");
    expect(state()).toHaveTextContent("b+a|-||");
  });

  it("drops a reply that was out when the shared guard was invalidated", async () => {
    const r = replies();
    // Used by the hook in place of its own guard, so the test can drop the loads that are out.
    const guard = latestOnly();
    const { user } = await renderWithProviders(<Probe load={r.load} options={{ guard }} />, { session: false });
    await r.answer(0, "a");
    await user.press(screen.getByTestId("quiet"));
    act(() => guard.invalidate());
    await r.answer(1, "predates the edit");
    expect(state()).toHaveTextContent("a|-||");
  });

  it("a refresh dropped by the shared guard leaves no refreshing behind; one dropped by a newer load leaves it to that one", async () => {
    const r = replies();
    const guard = latestOnly();
    const { user } = await renderWithProviders(<Probe load={r.load} options={{ guard }} />, { session: false });
    await r.answer(0, "a");
    await user.press(screen.getByTestId("reload"));
    // Request 1 is the last one started, so its dropped reply has to end the refreshing itself.
    act(() => guard.invalidate());
    await r.answer(1, "predates the edit");
    expect(state()).toHaveTextContent("a|-||");
    await user.press(screen.getByTestId("reload"));
    await user.press(screen.getByTestId("reload"));
    // Request 3 was started after request 2, so the dropped reply of 2 leaves refreshing up until
    // 3 is answered.
    await r.answer(2, "older");
    expect(state()).toHaveTextContent("a|-||refreshing");
    await r.answer(3, "newer");
    expect(state()).toHaveTextContent("newer|-||");
  });
});
