/*
 * Shows the host's contract in one of four states: loading, failed, none sent yet, or ready.
 * useHostContract supplies the state and the reload, and the screen's last branch passes the
 * contract to Ready. From there the signed flag steers everything: the heading, the preparation
 * notes and the closing action. Links are opened through openExternal, which takes the address as
 * the service sent it.
 */
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { SUPPORT_EMAIL } from "@/core/config";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { fmtDate, openExternal, type HostContract } from "./contract-logic";
import { Terms } from "./Terms";
import { useHostContract } from "./use-host-contract";
import { Button } from "@/ui/Button";

/**
 * The first line is styled as a title and the others as smaller muted text. The texts serve as
 * keys, so the lines of one message must differ.
 */
function Centred({ testID, lines, children }: { testID: string; lines: string[]; children?: React.ReactNode }) {
  return (
    <View testID={testID} style={tw`flex-1 items-center justify-center px-8`}>
      {lines.map((line, i) => (
        <Text key={line} style={tw`text-center ${i === 0 ? "text-ink text-subhead" : "mt-1 text-muted text-body"}`}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

/**
 * Settles what the host can do next, and checks signed first so that a finished contract does not
 * offer its signing link again.
 */
function Action({ contract }: { contract: HostContract }) {
  if (contract.signed) {
    // A signed contract can arrive without its file; the heading above still confirms the
    // signature, so nothing is drawn here.
    if (!contract.pdfUrl) return null;
    return (
      <Button
        testID="contract.pdf"
        label="체결본 PDF 내려받기"
        onPress={() => openExternal(contract.pdfUrl)}
        variant="outline-dark"
        size="page"
        labelSize="subhead"
        style={tw`mt-5`}
      />
    );
  }
  // An unsigned contract without a link would leave the host stuck, so the support address takes
  // the button's place.
  if (!contract.registerUrl)
    return (
      <Text testID="contract.noLink" style={tw`mt-5 text-muted text-body`}>
        {`서명 링크가 아직 준비되지 않았어요. ${SUPPORT_EMAIL} 으로 문의해 주세요.`}
      </Text>
    );
  // The expiry is shown as information; the button does not depend on it. Without an expiry the
  // line is left out.
  return (
    <View style={tw`mt-5`}>
      <Button
        testID="contract.sign"
        label="계약서 작성·서명하기"
        onPress={() => openExternal(contract.registerUrl)}
        variant="dark"
        size="page"
        labelSize="subhead"
      />
      {contract.expiresAt ? (
        <Text testID="contract.expires" style={tw`mt-2 text-center text-muted text-label`}>
          {`링크 유효기간: ${fmtDate(contract.expiresAt)}까지`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The terms appear both before and after signing, so the host can look them up later. The notes on
 * what to prepare are for signing alone and vanish afterwards.
 */
function Ready({ contract }: { contract: HostContract }) {
  return (
    <ScrollView contentContainerStyle={tw`px-5 pb-12 pt-4`}>
      {contract.signed ? (
        <View testID="contract.signed" style={tw`rounded-2xl bg-mint-soft p-4`}>
          <Text style={[tw`text-mint-ink text-subhead`, fontWeight("bold")]}>서명이 완료되었습니다.</Text>
          {contract.signedAt ? (
            <Text style={tw`mt-1 text-mint-ink text-body`}>{`${fmtDate(contract.signedAt)} 체결`}</Text>
          ) : null}
        </View>
      ) : (
        <View testID="contract.unsigned">
          <Text style={[tw`text-ink text-subhead`, fontWeight("bold")]}>
            vemo 공식 오픈과 함께 호스트 활동 계약을 진행합니다.
          </Text>
          <Text style={tw`mt-1 text-muted text-body`}>아래 버튼에서 본인 정보를 입력하고 전자서명을 완료해 주세요.</Text>
        </View>
      )}
      <Terms contract={contract} />
      {!contract.signed && (
        <View style={tw`mt-4`}>
          <Text style={tw`text-muted text-label`}>준비물: 정산 계좌(은행·예금주·계좌번호), 생년월일·국적·연락처.</Text>
          <Text style={tw`mt-1 text-muted text-label`}>
            개인사업자이시면 상호·대표자명·사업자등록번호·사업장 주소도 필요합니다.
          </Text>
        </View>
      )}
      <Action contract={contract} />
    </ScrollView>
  );
}

/** The host's activity contract: key terms, and the signing link or the signed copy. */
export function HostContractScreen() {
  // The state is a union told apart by its status, and the contract can be read once the other
  // three are ruled out. A new status therefore needs its own branch before the last one. Having
  // no contract is a successful reply and not an error, so that page has no retry button.
  const { state, reload } = useHostContract();
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title="호스트 활동 계약서" showBack />
      {state.status === "loading" ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID="contract.loading" color={COLORS.peach} />
        </View>
      ) : state.status === "error" ? (
        <Centred testID="contract.error" lines={["계약서 정보를 불러오지 못했어요.", "잠시 후 다시 시도해 주세요."]}>
          <Button
            testID="contract.retry"
            label="다시 시도"
            onPress={reload}
            variant="dark"
            size="inline"
            weight="regular"
            style={tw`mt-4`}
          />
        </Centred>
      ) : state.status === "none" ? (
        <Centred
          testID="contract.none"
          lines={[
            "아직 발송된 계약서가 없어요.",
            "계약서가 준비되면 가입하신 이메일로 작성·서명 링크를 보내드리고, 이 화면에서도 바로 열 수 있습니다.",
            `문의: ${SUPPORT_EMAIL}`,
          ]}
        />
      ) : (
        <Ready contract={state.contract} />
      )}
    </SafeAreaView>
  );
}
