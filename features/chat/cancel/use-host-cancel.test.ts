/*
 * Drives useHostCancel without the sheet, against a stubbed service and a mocked toast. It follows
 * one cancellation from a missing reason through a failed request to a successful retry, then
 * covers a room that has no booking.
 */
import { act, renderHook } from "@testing-library/react-native";
import { showGlobalToast } from "@/core/shell/toast";
import { json, stubFetch } from "@/test-utils/fetch";
import { HOST_CANCEL_COPY } from "./host-cancel-copy";
import { useHostCancel } from "./use-host-cancel";

jest.mock("@/core/shell/toast", () => ({ showGlobalToast: jest.fn() }));

const copy = HOST_CANCEL_COPY.ko;

beforeEach(() => jest.clearAllMocks());

it("sends the chosen label as the reason; a failure keeps the sheet and the reason", async () => {
  // The two replies are used in order: the first attempt gets the 500, the retry the 200.
  const service = stubFetch({ "POST /api/bookings/cancel": [json(500, {}), json(200, { ok: true })] });
  const onCancelled = jest.fn();
  const { result } = renderHook(() => useHostCancel({ bookingId: "bk1", texts: copy, onCancelled }));
  act(() => result.current.open());
  await act(() => result.current.cancelBookingAsHost());
  expect(showGlobalToast).toHaveBeenCalledWith(copy.reasonNeeded, "error");
  // Without a reason the hook stops at the toast, before any request.
  expect(service.calls).toHaveLength(0);
  act(() => result.current.choose(copy.reasons[0]));
  await act(() => result.current.cancelBookingAsHost());
  expect(showGlobalToast).toHaveBeenLastCalledWith(copy.error, "error");
  expect([result.current.visible, result.current.reason]).toEqual([true, "일정이 겹쳤어요"]);
  await act(() => result.current.cancelBookingAsHost());
  expect(JSON.parse(service.calls[1].body!)).toEqual({ bookingId: "bk1", reason: "일정이 겹쳤어요" });
  expect(showGlobalToast).toHaveBeenLastCalledWith(copy.done, "success");
  // Success hides the sheet but leaves the reason set, so a later opening shows it again.
  expect([result.current.visible, result.current.reason]).toEqual([false, "일정이 겹쳤어요"]);
  expect(onCancelled).toHaveBeenCalledTimes(1);
});

it("does nothing for a thread without a booking", async () => {
  const service = stubFetch({});
  const { result } = renderHook(() => useHostCancel({ bookingId: null, texts: copy, onCancelled: jest.fn() }));
  // A reason is chosen first, so the missing booking is what stops the request.
  act(() => result.current.choose(copy.reasons[3]));
  await act(() => result.current.cancelBookingAsHost());
  expect(service.calls).toHaveLength(0);
});
