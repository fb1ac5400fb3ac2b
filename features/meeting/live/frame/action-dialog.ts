import { showAlert } from "@/platform/dialog";

type LiveAction = { label: string; tone?: "primary"; run: () => void };

/** The live screen's action card: one button per action and a last "취소". */
export function askAction(title: string, message: string | undefined, actions: readonly LiveAction[]): void {
  showAlert(title, message, [
    ...actions.map((a) => ({ text: a.label, onPress: a.run })),
    { text: "취소", style: "cancel" as const },
  ]);
}
