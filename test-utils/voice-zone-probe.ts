// Run by voice-logic.test.ts in a child process whose TZ is another device zone: prints the local
// hour of the booking's start and voiceCanStart for each clock given as an argument.
import { voiceCanStart } from "@/features/chat/voice/voice-logic";

const [bookingJson, ...clocks] = process.argv.slice(2);
const thread = { voiceState: "before", bookingTime: JSON.parse(bookingJson) };
const results = clocks.map((clock) => voiceCanStart(thread, Date.parse(clock)));
process.stdout.write(JSON.stringify({ offsetMinutes: new Date(Date.parse(clocks[0])).getTimezoneOffset(), results }));
