// The service's banners for the guest home: a caption banner into the app, the new-hosts banner, an
// outside page, the survey banner (which the app leaves out) and links the app must refuse.
export type Banner = {
  id: string;
  imageUrl: string;
  title: string | null;
  subtitle: string | null;
  linkHref: string;
  format: string;
};

const art = (n: number) => `/api/discover/banner-art/${n}.png`;

export const DEMO_BANNERS: Banner[] = [
  {
    id: "bn_hanok",
    imageUrl: art(1),
    title: "Hanok afternoons",
    subtitle: "Tea with a local host in Bukchon",
    linkHref: "/guest-app/vemo/v_seoyeon",
    format: "image",
  },
  {
    id: "bn_new_hosts",
    imageUrl: "/api/discover/new-hosts-banner.png",
    title: "New hosts",
    subtitle: null,
    linkHref: "/guest-app/new-hosts",
    format: "new-hosts",
  },
  {
    id: "bn_guide",
    imageUrl: art(2),
    title: "Seoul in winter",
    subtitle: "Our guide for cold days",
    linkHref: "https://example.com/seoul-winter",
    format: "image",
  },
  { id: "bn_survey", imageUrl: art(3), title: "Survey", subtitle: null, linkHref: "/guest-app", format: "survey-v1" },
  {
    id: "bn_mail",
    imageUrl: art(4),
    title: "Write to us",
    subtitle: null,
    linkHref: "mailto:hello@vemo.example",
    format: "image",
  },
  {
    id: "bn_hostile",
    imageUrl: art(5),
    title: "Member perks",
    subtitle: null,
    linkHref: "javascript:alert(document.cookie)",
    format: "image",
  },
];

/** Filler banners for the benchmark, each linking to the home tab. */
export function fillerBanners(count: number): Banner[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `bn_fill_${i + 1}`,
    imageUrl: art(10 + (i % 90)),
    title: `Banner ${i + 1}`,
    subtitle: null,
    linkHref: "/guest-app",
    format: "image",
  }));
}
