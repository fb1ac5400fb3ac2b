// All service data lives here, in memory: the sessions and one slice per domain. Each slice's type
// is named here rather than read off the domain list, so routes can name the state without importing
// every domain; fresh-state.ts checks that the list and this type agree.
import type { AuthState } from "./domains/auth/state";
import type { BookingsState } from "./domains/bookings/state";
import type { ChatState } from "./domains/chat/state";
import type { HomeBannerState } from "./domains/home-banner/state";
import type { HomeState } from "./domains/home/state";
import type { HostAccountState } from "./domains/host-account/state";
import type { HostExperiencesState } from "./domains/host-experiences/state";
import type { ListingPageState } from "./domains/listing-page/state";
import type { ListingsState } from "./domains/listings/state";
import type { MediaState } from "./domains/media/state";
import type { MeetingState } from "./domains/meeting/state";
import type { MypageState } from "./domains/mypage/state";
import type { PromptsState } from "./domains/prompts/state";
import type { RequestsState } from "./domains/requests/state";
import type { ShellState } from "./domains/shell/state";
import type { VoiceState } from "./domains/voice/state";
import type { Sessions } from "./shared/sessions";
import type { ServiceOptions } from "./shared/types";

export interface State {
  auth: AuthState;
  hostAccount: HostAccountState;
  mypage: MypageState;
  hostExperiences: HostExperiencesState;
  shell: ShellState;
  meeting: MeetingState;
  chat: ChatState;
  homeBanner: HomeBannerState;
  listingPage: ListingPageState;
  listings: ListingsState;
  media: MediaState;
  bookings: BookingsState;
  voice: VoiceState;
  requests: RequestsState;
  home: HomeState;
  prompts: PromptsState;
  options: ServiceOptions;
  sessions: Sessions;
}
