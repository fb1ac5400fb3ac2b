/*
 * Draws one experience as a bottom sheet and carries the viewer's choice of host to a question or
 * a booking. The parent owns which experience is open; the sheet holds the picture index, the
 * built host tiles and the selected host id. A change of experience runs an effect that rewinds
 * the pictures, builds the tiles and clears or presets the selection. The picture index is shared
 * by the header gallery and the full-screen viewer, so a step in one shows in the other. The
 * footer buttons act on the selected host and ask for one when none is chosen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, Modal, Pressable, ScrollView, Text, View } from "react-native";
import { useRouter } from "expo-router";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useFxRates } from "@/core/money/exchange-rates";
import { showGlobalToast } from "@/core/shell/toast";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { useDisplayCurrency, useViewerLang } from "@/core/i18n/viewer";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { expT } from "./exp-copy";
import { textList } from "../host-card/host-card-lines";
import type { Experience, ExperienceTheme } from "./experiences";
import { hostPriceLine, hostTiles, relatedAndSimilar, tileSpecialties, type HostTileRecord } from "./experience-hosts";
import { categoryList, galleryOf, isHostMade, noteLines, themeCategory, wrapIndex } from "./experience-text";
import { HostTile } from "./HostTile";
import { PictureViewer } from "./PictureViewer";
import { SheetGallery } from "./SheetGallery";
import { SheetHostIntro } from "./SheetHostIntro";
import { SheetNotes } from "./SheetNotes";
import { SheetRow } from "./SheetRow";
import { COLORS } from "@/ui/theme/colors";
import { listingHref } from "@/features/listings/contract";

type Props = {
  /**
   * Null draws nothing. The sheet keeps no copy for display, so it closes or changes only when the
   * parent changes this prop.
   */
  experience: Experience | null;
  /**
   * Used twice: to find the category chip for the gallery and to work out the related and similar
   * rows.
   */
  themes: readonly ExperienceTheme[];
  /**
   * Called from the backdrop, the system back action, the gallery's close button, and before a
   * listing is opened.
   */
  onClose: () => void;
  /**
   * Called from the two rows at the bottom. The next experience appears here once the parent hands
   * it back as the experience prop.
   */
  onOpenExperience: (exp: Experience) => void;
  /**
   * Gets the selected host's whole record. The sheet does not close itself on this path, unlike
   * booking.
   */
  onAskHost: (host: HostTileRecord) => void;
};

/** One experience over the discover tab: pictures, texts, its hosts and where to go next. */
export function ExperienceModal({ experience, themes, onClose, onOpenExperience, onAskHost }: Props) {
  const lang = useViewerLang();
  const router = useRouter();
  // The footer pads by the larger of 12 and the bottom inset: an inset of 34 gives 34, an inset of
  // 0 gives 12.
  const insets = useSafeAreaInsets();
  const rates = useFxRates();
  const currency = useDisplayCurrency();
  // Zero-based, and handed to both SheetGallery and PictureViewer so that they stay on the same
  // picture.
  const [index, setIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The list carries the id of the experience it was built for, so that a list left from the one
  // before can be told apart during render.
  const [tiles, setTiles] = useState<{ expId: string; list: HostTileRecord[] } | null>(null);
  // Null means no host is chosen.
  const [selectedId, setSelectedId] = useState<string | null>(null);

  // A new record of the same experience keeps the sheet where it is; another one starts afresh.
  const shown = useRef(experience);
  // Written on each render, before effects run, so the effect below reads the newest record
  // without depending on the record's identity.
  shown.current = experience;
  const expId = experience?.id;
  const sourceType = experience?.sourceType;
  const pinnedHost = experience?.host;
  useEffect(() => {
    const exp = shown.current;
    setIndex(0);
    // Returning the setter's undefined is fine here, as React takes it for an effect without
    // cleanup.
    if (!exp) return setTiles(null);
    const list = hostTiles(exp);
    setTiles({ expId: exp.id, list });
    // A lone host is preselected, so the footer buttons work without a tap. With two or more, the
    // selection left from the former experience is cleared and the viewer must pick.
    setSelectedId(list.length === 1 ? list[0].id : null);
  }, [expId, sourceType, pinnedHost]);

  // Effects run after render, so when experience A gives way to B, the first render still holds
  // A's tiles. The ids differ, built is null and the spinner shows instead of A's hosts, until the
  // effect stores B's list.
  const built = tiles && experience && tiles.expId === experience.id ? tiles.list : null;
  // Looked up in the current list, so an id that is not among these tiles counts as no selection.
  const selected = built?.find((h) => h.id === selectedId) ?? null;
  // Kept between renders, so a picture step or a host tap does not work the rows out again. While
  // the sheet is closed both lists are empty.
  const lists = useMemo(
    () => (experience ? relatedAndSimilar(experience, themes) : { related: [], similar: [] }),
    [experience, themes],
  );

  // Shared by a tile's details button and the booking button.
  const openListing = useCallback(
    (id: string) => {
      // Close before navigating: a native modal lies above the navigator's screens, and an open
      // sheet would cover the listing just pushed.
      onClose();
      router.push(listingHref(id));
    },
    [onClose, router],
  );
  // Tapping the selected tile again clears it; tapping another moves the selection. Working from
  // the current value inside the updater keeps this callback the same across renders, which the
  // memoized tiles rely on.
  const toggleSelect = useCallback((id: string) => setSelectedId((cur) => (cur === id ? null : id)), []);
  const viewDetails = useCallback((host: HostTileRecord) => openListing(host.id), [openListing]);

  // This return must stay below every hook above, since React needs the same hooks in the same
  // order whether the sheet is open or closed.
  if (!experience) return null;
  const exp = experience;
  // SheetGallery calls galleryOf on the same record, so one index means the same picture in both
  // places. When the list is empty the viewer gets the experience's single image, if there is one.
  const pictures = galleryOf(exp);
  const hostMade = isHostMade(exp);
  // Zero both while the tiles are being built and when there are none, and in both cases the hint
  // and the footer stay away. Telling the two apart takes built itself: null shows the spinner, an
  // empty array the no-hosts text.
  const count = built?.length ?? 0;
  // The number is added only above zero, so three hosts end the title with "·  3". A host-made
  // experience has its own title without a number.
  const sectionTitle = hostMade ? expT("runByHost", lang) : `${expT("hostsForThis", lang)}${count > 0 ? `  ·  ${count}` : ""}`;
  // The footer buttons are not disabled without a selection; they look muted, and a press explains
  // what is needed.
  const needHost = () => showGlobalToast(expT("selectHost", lang), "error");

  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={tw`flex-1 justify-end`}>
        <Pressable focusable={false} aria-hidden
          testID="exp.sheet.backdrop"
          accessibilityLabel={COMMON_COPY[lang].close}
          onPress={onClose}
          style={tw`absolute inset-0 bg-black/50`}
        />
        <View testID="exp.sheet" style={[tw`bg-white rounded-t-3xl overflow-hidden`, { maxHeight: "90%" }]}>
          <ScrollView bounces={false} contentContainerStyle={tw`pb-6`}>
            <SheetGallery
              exp={exp}
              categories={categoryList(exp, themeCategory(exp, themes))}
              index={index}
              onIndex={setIndex}
              onOpenViewer={() => setViewerOpen(true)}
              onClose={onClose}
            />
            <View style={tw`px-5 pt-4 gap-3`}>
              {exp.blurb ? <Text style={[tw`text-sm text-ink leading-5`, fontWeight("regular")]}>{exp.blurb}</Text> : null}
              {textList(exp.highlights).map((line, i) => (
                <View key={i} testID="exp.sheet.highlight" style={tw`flex-row gap-2`}>
                  <Ionicons name="checkmark" size={16} color={COLORS.peach} />
                  <Text style={[tw`flex-1 text-sm text-ink`, fontWeight("regular")]}>{line}</Text>
                </View>
              ))}
              <SheetNotes title={expT("notes", lang)} lines={noteLines(exp.notes)} />
              <View style={tw`rounded-xl bg-peach-pale p-3`}>
                <Text style={[tw`text-xs text-ink-2 leading-4`, fontWeight("regular")]}>{expT("flexNote", lang)}</Text>
              </View>
              <Text testID="exp.sheet.hostsTitle" style={[tw`text-base text-ink mt-2`, fontWeight("bold")]}>
                {sectionTitle}
              </Text>
              {count > 0 ? (
                <Text style={[tw`text-xs text-peach`, fontWeight("semibold")]}>{expT("pickHostHint", lang)}</Text>
              ) : null}
            </View>
            {!built ? (
              <ActivityIndicator style={tw`my-6`} color={COLORS.peach} />
            ) : built.length === 0 ? (
              <Text testID="exp.sheet.noHosts" style={[tw`px-5 py-4 text-sm text-muted`, fontWeight("regular")]}>
                {expT("noHosts", lang)}
              </Text>
            ) : (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-5 py-3 gap-3`}>
                {built.map((host) => (
                  <HostTile
                    key={host.id}
                    host={host}
                    selected={host.id === selectedId}
                    priceLine={hostPriceLine(host, lang, rates, currency)}
                    specialties={tileSpecialties(host, exp)}
                    onSelect={toggleSelect}
                    onViewDetails={viewDetails}
                  />
                ))}
              </ScrollView>
            )}
            {selected?.intro ? <SheetHostIntro host={selected} /> : null}
            {lists.related.length > 0 || lists.similar.length > 0 ? (
              <View style={tw`gap-4 pt-4 mt-2 border-t border-line`}>
                <SheetRow
                  title={expT("pairsWith", lang)}
                  items={lists.related}
                  onOpen={onOpenExperience}
                  testID="exp.sheet.related"
                />
                <SheetRow
                  title={expT("similar", lang)}
                  items={lists.similar}
                  onOpen={onOpenExperience}
                  testID="exp.sheet.similar"
                />
              </View>
            ) : null}
          </ScrollView>
          {count > 0 ? (
            <View
              style={[tw`flex-row gap-3 px-5 pt-3 border-t border-line bg-white`, { paddingBottom: Math.max(12, insets.bottom) }]}
            >
              <Pressable
                testID="exp.sheet.ask"
                accessibilityRole="button"
                accessibilityLabel={expT("inquire", lang)}
                onPress={() => (selected ? onAskHost(selected) : needHost())}
                style={tw.style(
                  `flex-1 h-12 rounded-full border-2 items-center justify-center`,
                  selected ? `border-peach` : `border-line`,
                )}
              >
                <Text style={[tw.style(`text-sm`, selected ? `text-peach` : `text-muted`), fontWeight("bold")]}>
                  {expT("inquire", lang)}
                </Text>
              </Pressable>
              <Pressable
                testID="exp.sheet.book"
                accessibilityRole="button"
                accessibilityLabel={expT("bookNow", lang)}
                onPress={() => (selected ? openListing(selected.id) : needHost())}
                style={tw.style(`flex-1 h-12 rounded-full items-center justify-center`, selected ? `bg-peach` : `bg-line`)}
              >
                <Text style={[tw.style(`text-sm`, selected ? `text-white` : `text-white/70`), fontWeight("bold")]}>
                  {expT("bookNow", lang)}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
      <PictureViewer
        open={viewerOpen}
        pictures={pictures.length > 0 ? pictures : exp.image ? [exp.image] : []}
        index={index}
        onStep={(step) => setIndex((i) => wrapIndex(i, step, pictures.length))}
        onClose={() => setViewerOpen(false)}
      />
    </Modal>
  );
}
