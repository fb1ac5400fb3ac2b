// Whether the navigation already shows the pay screen of a booking (anywhere in the stack).
type NavState = { routes?: { name?: string; params?: object; state?: NavState }[] } | undefined;

export function payScreenOpenFor(state: NavState, bookingId: string): boolean {
  for (const route of state?.routes ?? []) {
    const params = route.params as { bookingId?: unknown } | undefined;
    if (route.name === "pay/[bookingId]" && params?.bookingId === bookingId) return true;
    if (payScreenOpenFor(route.state, bookingId)) return true;
  }
  return false;
}
