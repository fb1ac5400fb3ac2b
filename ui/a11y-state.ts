// A control's state for both builds. The phone reads `accessibilityState`; the web build reads only
// ARIA attributes (react-native-web takes `disabled` from the state and nothing else), and which
// attribute is allowed depends on the role: a selected button is a pressed toggle, a selected tab
// or option is selected, a selected radio is checked.
type State = {
  selected?: boolean;
  checked?: boolean | "mixed";
  expanded?: boolean;
  disabled?: boolean | null;
  busy?: boolean;
};

const SELECTABLE = new Set(["tab", "option", "gridcell", "row", "treeitem", "columnheader", "rowheader"]);
const CHECKABLE = new Set(["checkbox", "switch", "radio", "menuitemcheckbox", "menuitemradio"]);

/**
 * The props that state a control's state on both builds; spread them onto the control. Without a
 * role (a cell inside a control, say) the web gets no attribute: ARIA allows none there.
 */
export function a11yState(state: State, role?: string): object {
  const aria: Record<string, unknown> = {};
  const { selected, checked, expanded, busy } = state;
  if (selected !== undefined) {
    if (role && SELECTABLE.has(role)) aria["aria-selected"] = selected;
    else if (role && CHECKABLE.has(role)) aria["aria-checked"] = selected;
    else if (role === "link") aria["aria-current"] = selected ? "true" : undefined;
    else if (role === "button") aria["aria-pressed"] = selected;
  }
  if (checked !== undefined) {
    if (role && CHECKABLE.has(role)) aria["aria-checked"] = checked;
    else if (role === "button") aria["aria-pressed"] = checked;
  }
  if (expanded !== undefined) aria["aria-expanded"] = expanded;
  if (busy !== undefined) aria["aria-busy"] = busy;
  return { accessibilityState: state, ...aria };
}
