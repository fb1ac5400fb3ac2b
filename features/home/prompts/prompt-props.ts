// The props the home screens hand the prompts and gates; their texts follow the dashboard's language.

export type PromptProps = { enabled: boolean };

export type QuickSurveyGateModalProps = {
  visible: boolean;
  onClose: () => void;
  onGoProfile: () => void;
};

export type GuestProfileModalProps = { userId: string | null; onClose: () => void };
