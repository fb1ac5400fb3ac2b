// A meeting date for a room sheet's field: any day from today in Korea on, where meetings happen,
// with the calendar's words and month title in the room's language.
import { formatDate } from "@/core/i18n/format";
import { koreaToday } from "@/core/time/korea-time";
import { DateFieldPicker } from "@/platform/date-picker";
import { CALENDAR_COLORS } from "@/ui/theme/calendar-colors";
import { useRoomLang } from "../room/room-lang";
import { ROOM_DATE_PICKER_COPY } from "./room-date-picker-copy";

const MONTH_TITLE: Intl.DateTimeFormatOptions = { year: "numeric", month: "long" };

type Props = {
  visible: boolean;
  value: string | null;
  /** The chosen "YYYY-MM-DD", or null when the pick was dismissed. */
  onResult: (ymd: string | null) => void;
  testID: string;
};

export function RoomDatePicker({ visible, value, onResult, testID }: Props) {
  const lang = useRoomLang();
  const today = koreaToday();
  return (
    <DateFieldPicker
      visible={visible}
      value={value}
      today={today}
      minDate={today}
      colors={CALENDAR_COLORS}
      labels={ROOM_DATE_PICKER_COPY[lang]}
      monthTitle={(year, month) => formatDate(new Date(year, month - 1, 1), lang, MONTH_TITLE)}
      testID={testID}
      onResult={onResult}
    />
  );
}
