/*
 * Puts the listing page together: the route's id goes into useVemoDetail, and the record that
 * comes back feeds the sections, the booking bar and the inquiry hook. Control runs through three
 * exits in order: spinner, error view, full page. The hooks all stand above the first exit, since
 * React needs them called in the same order on each draw. The screen itself owns just the passing
 * state: which photo, which plan description and which booking sheet is open.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { Stack, router, useLocalSearchParams } from "expo-router";
import { SafeAreaView } from "react-native-safe-area-context";
import { COMMON_COPY } from "@/core/i18n/common-copy";
import { HostMoreMenu } from "@/features/chat/contract";
import { useDisplayCurrency, useViewerLang } from "@/core/i18n/viewer";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { ActionBarLayout } from "@/ui/ActionBarLayout";
import { ActivityCardsCarouselM, type ActivityCard } from "../carousel";
import { AvailabilityCalendarM } from "../calendar/AvailabilityCalendarM";
import { InstantBookSheet } from "../instant-book/InstantBookSheet";
import { passesBarTest, passesCardTest } from "../plans/plan-logic";
import { PricingSection, type PlanDescription } from "../plans/PricingSection";
import { PhotoViewer } from "../reviews/PhotoViewer";
import { ReviewsSection } from "../reviews/ReviewsSection";
import { BookBar } from "./BookBar";
import { DETAIL_COPY, DETAIL_KO } from "./detail-copy";
import { carouselCards, photoList } from "./detail-logic";
import { HostProfile } from "./HostProfile";
import { PhotoStrip } from "./PhotoStrip";
import { TopRow } from "./TopRow";
import { useDetailInquiry } from "./use-detail-inquiry";
import { useVemoDetail } from "./use-vemo-detail";
import { Button } from "@/ui/Button";

/** A host's public listing: profile, prices, reviews, activities, availability, ask and book. */
export function VemoDetailScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  // A route parameter can also be missing or a list; both become "". The data hook then asks for
  // nothing and reports loading, so the page stays on the spinner.
  const id = typeof params.id === "string" ? params.id : "";
  const lang = useViewerLang();
  const currency = useDisplayCurrency();
  const copy = DETAIL_COPY[lang];
  // favoriteId has three states: undefined while unknown, null for not a favourite, a string for
  // the mark's id. The heart is disabled on undefined, because a toggle could not tell whether to
  // add or remove.
  const { listing, loading, error, favoriteId, favoriteBusy, toggleFavorite, retry } = useVemoDetail(id);
  const { asking, askHost, inquireCard } = useDetailInquiry(listing, lang);
  // An index into the photos array below, null when closed. The strip and the viewer must get that
  // same array, or a press would open a different picture.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  // Wrapped in an object because a null expId is a valid choice: { expId: null } is a sheet opened
  // without a particular activity, while plain null means no sheet.
  const [sheet, setSheet] = useState<{ expId: string | null } | null>(null);
  const [description, setDescription] = useState<PlanDescription>(null);
  // Counts openings and serves as the sheet's React key, so a new opening mounts a new sheet with
  // none of the previous one's state. A ref is enough, as setSheet follows at once with a new
  // object and causes the redraw that reads it.
  const sheetKey = useRef(0);

  const photos = useMemo(() => (listing ? photoList(listing) : []), [listing]);
  // Without usable cards the older activities text becomes one card: "• Cafe" and "- Palace" on
  // two lines give the lines "Cafe" and "Palace". With neither, the list is empty and the carousel
  // is left out.
  const cards = useMemo(() => (listing ? carouselCards(listing) : []), [listing]);
  // Two separate tests: this one decides booking from the bar, the next one booking from the
  // carousel's cards, so the two places can differ for the same host.
  const canBook = useMemo(() => (listing ? passesBarTest(listing) : false), [listing]);
  const cardsCanBook = useMemo(() => (listing ? passesCardTest(listing) : false), [listing]);

  const openSheet = useCallback((expId: string | null) => {
    sheetKey.current += 1;
    setSheet({ expId });
  }, []);
  const closeSheet = useCallback(() => setSheet(null), []);
  // The sheet is closed before the inquiry starts, so it does not stay over whatever the inquiry
  // opens.
  const askFromSheet = useCallback(() => {
    setSheet(null);
    void askHost();
  }, [askHost]);
  // A card with no expId, such as the one built from the older text, opens the same sheet as the
  // bar's button.
  const bookCard = useCallback((card: ActivityCard) => openSheet(card.expId ?? null), [openSheet]);
  // One value for both plans, so opening "host" closes "guest", and pressing the open one again
  // sets null.
  const toggleDescription = useCallback((which: "guest" | "host") => setDescription((d) => (d === which ? null : which)), []);

  // Placed in all three exits; one without it would show the navigator's header above the page.
  const chrome = <Stack.Screen options={{ headerShown: false }} />;

  if (loading) {
    return (
      <View testID="detail.loading" style={tw`flex-1 items-center justify-center bg-white gap-3`}>
        {chrome}
        <ActivityIndicator size="large" color={COLORS.peach} />
        <Text style={tw`text-sm text-muted`}>{copy.loading}</Text>
      </View>
    );
  }

  // An error wins even if a record is still held. A load that ends with neither error nor record
  // shows the no-data text, and past this point the record is known to be there.
  if (error || !listing) {
    return (
      <SafeAreaView testID="detail.error" style={tw`flex-1 bg-white`}>
        {chrome}
        <TopRow onBack={() => router.back()} />
        <View style={tw`flex-1 items-center justify-center gap-4 px-8`}>
          <Text testID="detail.error.text" style={[tw`text-center text-base text-peach-ink`, fontWeight("semibold")]}>
            {error ?? DETAIL_KO.noData}
          </Text>
          <Button
            testID="detail.error.retry"
            label={COMMON_COPY[lang].retry}
            onPress={retry}
            variant="outline-dark"
            size="pill-lg"
            labelSize="sm"
            weight="semibold"
          />
        </View>
      </SafeAreaView>
    );
  }

  // The photo viewer and the sheet sit outside the scroll view, as siblings of the page's content.
  // A successful block from the more menu goes back, like the back button.
  return (
    <SafeAreaView testID="detail" edges={["top"]} style={tw`flex-1 bg-white`}>
      {chrome}
      <TopRow
        onBack={() => router.back()}
        tier={listing.tier}
        favorite={{ on: !!favoriteId, disabled: favoriteId === undefined || favoriteBusy, onPress: toggleFavorite }}
        more={<HostMoreMenu vemoId={listing.id} hostName={listing.name} lang={lang} onBlocked={() => router.back()} />}
      />
      <ActionBarLayout
        bar={<BookBar canBook={canBook} asking={asking} onAsk={() => void askHost()} onBook={() => openSheet(null)} />}
      >
        <ScrollView testID="detail.scroll" contentContainerStyle={tw`pb-10 gap-6 pt-2`}>
          <View style={tw`gap-4`}>
            <PhotoStrip photos={photos} name={listing.name} onOpen={setViewerIndex} />
            <HostProfile listing={listing} />
          </View>
          <PricingSection
            listing={listing}
            currency={currency}
            openDescription={description}
            onToggleDescription={toggleDescription}
          />
          <ReviewsSection reviews={listing.reviews} rating={listing.rating} reviewCount={listing.reviewCount} />
          {cards.length > 0 ? (
            <ActivityCardsCarouselM cards={cards} canBook={cardsCanBook} onBook={bookCard} onInquire={inquireCard} />
          ) : null}
          <View style={tw`px-5 gap-3`}>
            <Text style={[tw`text-lg text-ink`, fontWeight("bold")]}>{copy.availability}</Text>
            <AvailabilityCalendarM schedule={listing.schedule} readOnly />
          </View>
          <Text style={tw`px-8 text-center text-xs text-muted`}>{copy.closingHint}</Text>
        </ScrollView>
      </ActionBarLayout>
      <PhotoViewer photos={photos} index={viewerIndex} onClose={() => setViewerIndex(null)} />
      {sheet ? (
        <InstantBookSheet
          key={sheetKey.current}
          vemo={listing}
          expId={sheet.expId}
          onClose={closeSheet}
          onAskHost={askFromSheet}
        />
      ) : null}
    </SafeAreaView>
  );
}
