/*
 * Wires the guest's overflow menu for one listing: useMenuActions supplies the state and handlers,
 * MenuSheet shows report and block, and ReportDialog takes over once the sheet has closed. Report
 * and block both identify the host by the listing id, since no user id reaches this component.
 */
import { useCallback, useMemo } from "react";
import { postHostBlock } from "../api";
import { HOST_MENU_COPY, menuLang } from "./menu-copy";
import { MenuSheet } from "./MenuSheet";
import { ReportDialog } from "./ReportDialog";
import { useMenuActions } from "./use-menu-actions";

type HostMoreMenuProps = {
  /**
   * Goes out twice: as the report's targetId and as the argument of postHostBlock.
   */
  vemoId: string;
  hostName: string;
  /**
   * Runs only after the block request succeeded; a cancel or a failed request leaves it uncalled.
   */
  onBlocked?: () => void;
  lang?: string | null;
};

/** The guest's menu on a host: report the listing's host, or block them. */
export function HostMoreMenu({ vemoId, hostName, onBlocked, lang }: HostMoreMenuProps) {
  const copy = HOST_MENU_COPY[menuLang(lang)];
  const target = useMemo(() => ({ targetType: "vemo" as const, targetId: vemoId }), [vemoId]);
  const block = useCallback(() => postHostBlock(vemoId), [vemoId]);
  const actions = useMenuActions({ target, texts: copy, block, onBlocked });
  return (
    <>
      <MenuSheet
        testID="chat.menu.host"
        moreLabel={copy.more}
        open={actions.sheetOpen}
        onOpen={actions.openSheet}
        onClose={actions.closeSheet}
        items={[
          { key: "report", label: copy.report, icon: "flag-outline", onPress: actions.openReport },
          { key: "block", label: copy.block, icon: "ban-outline", tone: "danger", onPress: () => void actions.confirmBlock() },
        ]}
      />
      <ReportDialog testID="chat.menu.host.report" actions={actions} targetName={hostName} texts={copy} />
    </>
  );
}
