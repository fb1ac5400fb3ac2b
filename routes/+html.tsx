import type { ReactNode } from "react";
import { ScrollViewStyleReset, useServerDocumentContext } from "expo-router/html";
import { WEB_FONT_FACES } from "@/ui/theme/web-font-faces";
import { FONT_STYLE_ID, fontFaceCss, preloadedFaces } from "@/ui/theme/web-font-css";

const FONT_CSS = fontFaceCss(WEB_FONT_FACES);

// The page as Expo writes it, with the font declarations and the first screen's faces preloaded,
// so those download beside the script instead of after it. No referrer: a sign-in's return page
// holds a one-time code in its address, which its requests must not pass on.
const PRELOADED = preloadedFaces(WEB_FONT_FACES);
export default function Root({ children }: { children: ReactNode }) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="referrer" content="no-referrer" />
        <ScrollViewStyleReset />
        {PRELOADED.map((src) => (
          <link key={src} rel="preload" href={src} as="font" type="font/woff2" crossOrigin="" />
        ))}
        <style id={FONT_STYLE_ID} dangerouslySetInnerHTML={{ __html: FONT_CSS }} />
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
