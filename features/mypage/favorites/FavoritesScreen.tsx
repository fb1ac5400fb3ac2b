/*
 * Shows the saved hosts as a list, or a spinner, a failure with retry, or an empty message.
 * useSavedListings owns the state, the reload and the removal; the screen turns its status into
 * one of the four views and hands the removal down to the rows. Opening a row goes through the
 * router with the listing's own id.
 */
import { useCallback } from "react";
import { ActivityIndicator, FlatList, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useRouter } from "expo-router";
import { LoadFailed } from "@/ui/LoadFailed";
import { AppHeader } from "@/ui/shell/AppHeader";
import { COLORS } from "@/ui/theme/colors";
import { fontWeight } from "@/ui/theme/fonts";
import { tw } from "@/ui/theme/tw";
import { FavoriteRow } from "./FavoriteRow";
import type { SavedListing } from "./favorites-logic";
import { useSavedListings } from "./use-saved-listings";
import { listingHref } from "@/features/listings/contract";

/**
 * Keyed by the saved entry, which savedListings keeps once per favoriteId. Defined outside the
 * component, so the list gets the same function on each render.
 */
const keyOf = (item: SavedListing) => item.favoriteId;

/** The saved host listings; a heart tap removes one at once. Fixed Korean texts in every language. */
export function FavoritesScreen() {
  const router = useRouter();
  const { state, reload, remove } = useSavedListings();
  // Kept stable, like renderItem below, so that the memo on FavoriteRow can skip rows whose item
  // did not change.
  const open = useCallback((id: string) => router.push(listingHref(id)), [router]);
  const renderItem = useCallback(
    ({ item }: { item: SavedListing }) => <FavoriteRow item={item} onOpen={open} onRemove={remove} />,
    [open, remove],
  );

  // The order of the checks matters: items is read only after loading and failed are ruled out, so
  // a failed load is never told as having no favourites.
  return (
    <SafeAreaView style={tw`flex-1 bg-paper`} edges={["top", "bottom"]}>
      <AppHeader title="즐겨찾기" showBack />
      {state.status === "loading" ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <ActivityIndicator testID="favorites.loading" color={COLORS.peach} />
        </View>
      ) : state.status === "failed" ? (
        <LoadFailed testID="favorites.failed" message="즐겨찾기를 불러오지 못했어요." retryLabel="다시 시도" onRetry={reload} />
      ) : state.items.length === 0 ? (
        <View testID="favorites.empty" style={tw`flex-1 items-center justify-center px-8`}>
          <Ionicons name="heart-outline" size={40} color={COLORS.pink} />
          <Text style={[tw`mt-3 text-ink text-subhead`, fontWeight("bold")]}>아직 즐겨찾기한 호스트가 없어요</Text>
          <Text style={tw`mt-1 text-muted text-body`}>마음에 드는 호스트를 찾아보세요</Text>
        </View>
      ) : (
        <FlatList testID="favorites.list" data={state.items} keyExtractor={keyOf} renderItem={renderItem} />
      )}
    </SafeAreaView>
  );
}
