/*
 * Splits one list held by the caller into table chips and free chips, and hands each change back
 * as a whole list through onChange. Just the text being typed lives here; selection is read from
 * value on render, so a tap shows once the caller passes the new list down. toggleTag and
 * addCustom work out the next list.
 */
import { useState } from "react";
import { TextInput, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import { Chip } from "./ProfileFormControls";
import { addCustom, CUSTOM_TAG_MAX, toggleTag } from "./profile-form-logic";
import type { TagOption } from "./profile-tables";
import { Button } from "@/ui/Button";

type Props = { options: readonly TagOption[]; value: string[]; onChange: (next: string[]) => void; testID: string };

/** Table chips toggled by a tap, the free entries after them, and an input for one more. */
export function TagPicker({ options, value, onChange, testID }: Props) {
  const [input, setInput] = useState("");
  // An entry counts as free when no option has it as its key, so typing an option's exact key
  // selects that chip instead of adding a free one.
  const keys = new Set(options.map((o) => o.key));
  const add = () => {
    const next = addCustom(value, input);
    // Unchanged text means addCustom took nothing, as with a blank or a duplicate, so the typed
    // text stays. An accepted entry comes back with an empty input.
    if (next.input === input) return;
    onChange(next.list);
    setInput(next.input);
  };
  return (
    <View>
      <View style={tw`flex-row flex-wrap`}>
        {options.map((o) => (
          <Chip
            key={o.key}
            testID={`${testID}.${o.key}`}
            label={o.label}
            selected={value.includes(o.key)}
            onPress={() => onChange(toggleTag(value, o.key))}
          />
        ))}
        {value
          .filter((v) => !keys.has(v))
          .map((v) => (
            <Chip
              key={v}
              testID={`${testID}.custom.${v}`}
              label={v}
              selected
              removable
              onPress={() => onChange(value.filter((x) => x !== v))}
            />
          ))}
      </View>
      <View style={tw`mt-1 flex-row items-center`}>
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel="직접 입력"
          value={input}
          onChangeText={setInput}
          maxLength={CUSTOM_TAG_MAX}
          placeholder="직접 입력"
          style={tw`mr-2 flex-1 rounded-xl border border-line px-3 py-2 text-ink`}
        />
        <Button testID={`${testID}.add`} label="추가" onPress={add} variant="dark" size="field" weight="regular" />
      </View>
    </View>
  );
}
