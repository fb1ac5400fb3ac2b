/*
 * Builds the host's overflow menu for one guest out of three parts: useMenuActions holds the open,
 * text and busy state, MenuSheet draws the items, and ReportDialog edits and sends the report.
 * Both overlays read the same actions object, so pressing Report closes one and opens the other.
 * useInquiryToggle takes that object too, which puts the inquiry request under the report's busy
 * flag.
 */
import { useCallback, useMemo } from "react";
import { postGuestBlock } from "../api";
import { GUEST_MENU_COPY, menuLang } from "./menu-copy";
import { MenuSheet, type MenuItem } from "./MenuSheet";
import { ReportDialog } from "./ReportDialog";
import { useInquiryToggle, useMenuActions, type InquiryClose } from "./use-menu-actions";

type GuestMoreMenuProps = {
  userId: string;
  guestName: string;
  onBlocked?: () => void;
  /** Absent: the menu has no inquiry item. */
  inquiryClose?: InquiryClose;
  lang?: string | null;
};

/** The host's menu on a guest: end or reopen the inquiry, report, block. */
export function GuestMoreMenu({ userId, guestName, onBlocked, inquiryClose, lang }: GuestMoreMenuProps) {
  const copy = GUEST_MENU_COPY[menuLang(lang)];
  // Memoised because submitReport lists the target among its dependencies; a fresh object on each
  // render would rebuild that callback.
  const target = useMemo(() => ({ targetType: "user" as const, targetId: userId }), [userId]);
  const block = useCallback(() => postGuestBlock(userId), [userId]);
  const actions = useMenuActions({ target, texts: copy, block, onBlocked });
  const { pressInquiryItem } = useInquiryToggle(actions, inquiryClose, copy);
  const items: MenuItem[] = [];
  if (inquiryClose) {
    const inquiryItem: MenuItem = inquiryClose.closed
      ? { key: "reopen", label: copy.reopenInquiry, icon: "refresh-outline", onPress: () => void pressInquiryItem() }
      : {
          key: "close",
          label: copy.closeInquiry,
          icon: "chatbubble-outline",
          // An ineligible item is greyed, not disabled: pressing it still reaches
          // pressInquiryItem, which answers with the hint instead of a request.
          onPress: () => void pressInquiryItem(),
          ...(inquiryClose.eligible ? {} : { tone: "muted" as const, hint: copy.closeHint }),
        };
    items.push(inquiryItem);
  }
  items.push(
    { key: "report", label: copy.report, icon: "flag-outline", onPress: actions.openReport },
    { key: "block", label: copy.block, icon: "ban-outline", tone: "danger", onPress: () => void actions.confirmBlock() },
  );
  return (
    <>
      <MenuSheet
        testID="chat.menu.guest"
        moreLabel={copy.more}
        open={actions.sheetOpen}
        onOpen={actions.openSheet}
        onClose={actions.closeSheet}
        items={items}
      />
      <ReportDialog testID="chat.menu.guest.report" actions={actions} targetName={guestName} texts={copy} />
    </>
  );
}
