/*
 * Passes the name SignupScreen to Placeholder and keeps no state.
 */
import { Placeholder } from "@/ui/Placeholder";

export default function SignupScreen() {
  return <Placeholder name="SignupScreen" />;
}
