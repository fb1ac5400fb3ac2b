/** The strip for a live voice room above the tab bar; rooms are not offered in this build. */
export function ActiveVoiceRoomBanner() {
  return null;
}
