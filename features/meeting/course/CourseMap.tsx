import { memo, useMemo } from "react";
import { Image, View } from "react-native";
import { tw } from "@/ui/theme/tw";
import type { CourseStop } from "@/features/meeting/model/course-plan";
import { courseMapUrl } from "./course-map-logic";

/** The static map of the located stops (the vendor's with a key, else the service's); a picture that fails leaves its area blank. */
export const CourseMap = memo(function CourseMap({ stops }: { stops: readonly CourseStop[] }) {
  const uri = useMemo(() => courseMapUrl(stops), [stops]);
  return (
    <View style={tw`h-60 w-full bg-sand`}>
      <Image testID="course.map" source={{ uri }} resizeMode="cover" style={tw`h-60 w-full`} accessibilityIgnoresInvertColors />
    </View>
  );
});
