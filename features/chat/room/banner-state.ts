// The inquiry banner's collapse, held for the app process: never stored, never reset.
let collapsed = false;

export function bannerCollapsed(): boolean {
  return collapsed;
}

export function collapseBanner(): void {
  collapsed = true;
}
