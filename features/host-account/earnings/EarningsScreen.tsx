/*
 * Puts the earnings page together: a tab for the current month and one for past months, the list
 * of that month's payouts, and the payout account with its sheet. useEarnings loads items and
 * account and keeps the chosen past month; this screen filters the items down to the shown month
 * and tracks the tab and the open row. The sheet works on the same account state, so a save or
 * delete shows in the account row. Header, footer and failure view are memoised because the list
 * takes them as props.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { LoadFailed } from "@/ui/LoadFailed";
import { BankAccountSheet } from "./BankAccountSheet";
import { deviceMonth, goNextMonth, goPrevMonth, isBefore, itemsOfMonth, monthKeyOf, monthLabel } from "./earnings-logic";
import type { BankAccount } from "./earnings-record";
import { EarningsList } from "./EarningsList";
import { useBankSheet } from "./use-bank-sheet";
import { useEarnings } from "./use-earnings";

type Tab = "current" | "past";

/**
 * The underline is always laid out and only changes colour, so switching tabs does not shift the
 * content below.
 */
function TabButton({ label, active, onPress, testID }: { label: string; active: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={tw`flex-1 items-center pb-2 pt-3`}
    >
      <Text style={[active ? tw`text-peach` : tw`text-muted`, fontWeight("bold")]}>{label}</Text>
      <View style={tw.style("mt-2 h-0.5 w-1/2", active ? "bg-peach" : "bg-transparent")} />
    </Pressable>
  );
}

/**
 * One row serves three cases: change a known account, register a first one, or retry a failed
 * load. The caller picks the matching press handler by the same test of failed and no account.
 */
function AccountRow({ account, failed, onPress }: { account: BankAccount | null; failed: boolean; onPress: () => void }) {
  // Missing parts are dropped before joining, so an account without a masked number reads 국민 · 홍길동
  // with no trailing dot.
  let line = account
    ? [account.bankName, account.bankAccountHolder, account.bankAccountNumberMasked].filter(Boolean).join(" · ")
    : "등록된 계좌가 없어요";
  // A known account wins over a failed load: the failure text appears only when there is nothing
  // to show.
  if (failed && !account) line = "계좌 정보를 불러오지 못했어요 · 눌러서 다시 시도";
  return (
    <Pressable
      testID="earnings.account"
      accessibilityRole="button"
      onPress={onPress}
      style={tw`mt-6 flex-row items-center rounded-2xl border border-line bg-white p-4`}
    >
      <View style={tw`flex-1`}>
        <Text style={[tw`text-ink`, fontWeight("bold")]}>입금 계좌</Text>
        <Text testID="earnings.account.line" style={tw`mt-1 text-muted text-label`}>
          {line}
        </Text>
      </View>
      <Text style={[tw`text-peach`, fontWeight("bold")]}>{failed && !account ? "다시 시도" : account ? "변경" : "등록"}</Text>
    </Pressable>
  );
}

/** The host's payouts month by month, with the payout account. */
export function EarningsScreen() {
  const page = useEarnings();
  // The sheet gets the page's own setter, so there is one copy of the account and not a second one
  // to keep in step.
  const sheet = useBankSheet({ account: page.account, setAccount: page.setAccount, alive: page.alive });
  const [tab, setTab] = useState<Tab>("current");
  const [openKey, setOpenKey] = useState<string | null>(null);
  // Read again on each render, so a month that turns while the page is open is picked up by the
  // next redraw.
  const current = deviceMonth(new Date());
  const shown = tab === "current" ? current : page.pastMonth;
  const key = monthKeyOf(shown);
  const { items, pastMonth, setPastMonth } = page;
  // Depends on the month's key and not on the month value itself, so the filtered list keeps its
  // identity while only a row opens.
  const monthItems = useMemo(() => itemsOfMonth(items, key), [items, key]);
  // Pressing the open row closes it and pressing another replaces it: with b1 open, b2 makes b2
  // the open key and a second press on b2 gives null. The updater form reads the latest key, so
  // the callback needs no dependencies and the memoised rows hold.
  const onToggle = useCallback((k: string) => setOpenKey((o) => (o === k ? null : k)), []);
  const shownTab = useRef(tab);
  // Refreshed on every render, so switchTab can compare with the tab on screen while keeping one
  // identity for the header's memo.
  shownTab.current = tab;
  const switchTab = useCallback((next: Tab) => {
    // Pressing the tab already shown changes nothing; without this check it would close the open
    // row.
    if (next === shownTab.current) return;
    setTab(next);
    // The open key belongs to the old tab's list; a position key such as #0 could otherwise open
    // an unrelated row in the new one.
    setOpenKey(null);
  }, []);
  // Computed outside the header so that its memo depends on a boolean, not on a month read anew at
  // every render.
  const canGoNext = isBefore(pastMonth, current);

  // Kept while the tab and month hold: opening a row redraws the rows, not the list's header.
  const header = useMemo(
    () => (
      <View>
        <View style={tw`flex-row border-b border-line`} role="tablist">
          <TabButton
            testID="earnings.tab.current"
            label="이번 달"
            active={tab === "current"}
            onPress={() => switchTab("current")}
          />
          <TabButton testID="earnings.tab.past" label="지난 정산" active={tab === "past"} onPress={() => switchTab("past")} />
        </View>
        {tab === "past" ? (
          <View style={tw`mt-3 flex-row items-center justify-center`}>
            <Pressable
              testID="earnings.month.prev"
              accessibilityRole="button"
              accessibilityLabel="이전 달"
              onPress={() => setPastMonth((m) => goPrevMonth(m))}
              style={tw`p-2`}
            >
              <Ionicons name="chevron-back" size={18} color={COLORS.ink} />
            </Pressable>
            <Text testID="earnings.month.label" style={[tw`mx-3 text-ink`, fontWeight("bold")]}>
              {monthLabel(pastMonth)}
            </Text>
            <Pressable
              testID="earnings.month.next"
              accessibilityRole="button"
              accessibilityLabel="다음 달"
              accessibilityState={{ disabled: !canGoNext }}
              disabled={!canGoNext}
              onPress={() => setPastMonth((m) => goNextMonth(m, deviceMonth(new Date())))}
              style={[tw`p-2`, !canGoNext && { opacity: 0.2 }]}
            >
              <Ionicons name="chevron-forward" size={18} color={COLORS.ink} />
            </Pressable>
          </View>
        ) : null}
      </View>
    ),
    [tab, pastMonth, canGoNext, setPastMonth, switchTab],
  );
  const { account, accountFailed, loadAccount, loadItems, itemsFailed } = page;
  const { openBankModal } = sheet;
  // A press retries the load only when it failed and no account is known. In the other cases it
  // opens the sheet, where an account can be registered or changed.
  const footer = useMemo(
    () => (
      <AccountRow account={account} failed={accountFailed} onPress={accountFailed && !account ? loadAccount : openBankModal} />
    ),
    [account, accountFailed, loadAccount, openBankModal],
  );
  // Null while the load has not failed, which lets the list fall back to its own empty text.
  const failed = useMemo(
    () =>
      itemsFailed ? (
        <LoadFailed
          testID="earnings.loadFailed"
          message="정산 내역을 불러오지 못했어요"
          retryLabel="다시 시도"
          onRetry={loadItems}
        />
      ) : null,
    [itemsFailed, loadItems],
  );

  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title="정산" showBack />
      <EarningsList
        items={monthItems}
        label={monthLabel(shown)}
        openKey={openKey}
        onToggle={onToggle}
        header={header}
        footer={footer}
        failed={failed}
      />
      <BankAccountSheet sheet={sheet} hasAccount={!!page.account} />
    </SafeAreaView>
  );
}
