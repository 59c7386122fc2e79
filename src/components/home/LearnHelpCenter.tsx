/*
 * Loads the banners, drops those without a picture, sorts the rest and plays them as a looping
 * carousel. A press passes the guard, has its link worked out by bannerLinkOf and then opens the
 * web view; a banner that yields no link does nothing.
 */
import { memo, useMemo, useState } from "react";
import { Image, Pressable, View } from "react-native";

import { CardsSwiper } from "@/components/shared/cardsSwiper/CardsSwiper";
import { usePressGuard } from "@/components/ui/usePressGuard";
import { useHomeBanners, type BannerImage } from "@/services/home/homeApi";
import { WebViewService } from "@/services/WebViewService";

import { bannerLinkOf, sortBanners } from "./banners";
import { CardsSwiperSkeleton } from "./CardsSwiperSkeleton";

// 370 by 92: the banner pictures' own shape.
export const BANNER_RATIO = 4.021739130434782;
export const BANNER_HEIGHT = 92;
const AUTO_PLAY_SECONDS = 5;

/** Home's carousel of help pages; nothing at all when there is no banner. */
export const LearnHelpCenter = memo(function LearnHelpCenter() {
  const { openWebView } = WebViewService.useContainer();
  const { data, loading } = useHomeBanners();
  // Kept as the carousel last set it and limited only when drawn: if a reload cuts five banners to
  // two, a stored index of 4 is drawn as 1.
  const [activeIndex, setActiveIndex] = useState(0);
  // Before the first answer data is no array, which gives an empty list. Entries without a picture
  // go too, since the picture's address is also the slide's key.
  const banners = useMemo(
    () => sortBanners(Array.isArray(data) ? data.filter((banner) => banner?.bannerImage) : []),
    [data],
  );
  const { press: open } = usePressGuard((banner: BannerImage) => {
    const link = bannerLinkOf(banner);
    // Server links are H5 pages: they open without the session's token.
    if (link) openWebView(link, null, { withToken: false });
  });

  // Only an empty list looks at loading, so banners already shown stay on screen during a reload.
  if (banners.length === 0) {
    if (!loading) return null;
    return (
      <View className="mb-4 rounded-lg bg-white">
        <CardsSwiperSkeleton height={BANNER_HEIGHT} aspectRatio={BANNER_RATIO} dotsCount={3} />
      </View>
    );
  }

  return (
    <View className="mb-4 rounded-lg bg-white">
      <CardsSwiper
        slides={banners.map((banner) => (
          <Pressable
            key={banner.bannerImage}
            accessibilityRole="button"
            testID="home-banner"
            onPress={() => open(banner)}
            className="flex-1"
          >
            <Image
              source={{ uri: banner.bannerImage }}
              resizeMode="cover"
              className="h-full w-full rounded-lg"
            />
          </Pressable>
        ))}
        activeIndex={Math.min(activeIndex, banners.length - 1)}
        setActiveIndex={setActiveIndex}
        height={BANNER_HEIGHT}
        aspectRatio={BANNER_RATIO}
        autoPlay={AUTO_PLAY_SECONDS}
        loopOnEnd
      />
    </View>
  );
});
