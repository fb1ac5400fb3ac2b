/*
 * Renders a notice's markdown with its own rules for links and images, so that noticeLinkAction
 * and noticeImageSource decide what a tap may open and which pictures are drawn. The screen
 * obtains the link handler from the hook and passes it in; the rules are then built around that
 * handler and given to the renderer along with a shared parser and styles.
 */
import { memo, useCallback, useMemo, type ReactNode } from "react";
import { Image, Platform, Text } from "react-native";
import Markdown, { MarkdownIt, type ASTNode, type RenderRules } from "@ronradtke/react-native-markdown-display";
import { useRouter } from "expo-router";
import { openInAppBrowser } from "@/platform/in-app-browser";
import { openExternalUrl } from "@/platform/open-url";
import { COLORS, withAlpha } from "@/ui/theme/colors";
import { tw } from "@/ui/theme/tw";
import { noticeImageSource, noticeLinkAction } from "./notice-logic";

// Raw HTML in a notice is shown as text, and bare addresses stay text: only written links are links.
const PARSER = MarkdownIt({ html: false, linkify: false, typographer: false });

const MONO = Platform.select({ ios: "Menlo", default: "monospace" });

/**
 * The keys are the renderer's own rule names, so a renamed key would no longer style anything.
 * Values written after a spread theme style override it, as the body's lineHeight does.
 */
const STYLES = {
  body: { color: COLORS.ink, ...tw`text-subhead`, lineHeight: 23 },
  paragraph: { marginTop: 0, marginBottom: 12 },
  heading1: { ...tw`text-title`, fontWeight: "700" as const, marginTop: 8, marginBottom: 10 },
  heading2: { ...tw`text-heading-lg`, fontWeight: "700" as const, marginTop: 8, marginBottom: 8 },
  heading3: { ...tw`text-heading-sm`, fontWeight: "700" as const, marginTop: 6, marginBottom: 6 },
  strong: { fontWeight: "700" as const },
  em: { fontStyle: "italic" as const },
  link: { color: COLORS.peach, textDecorationLine: "underline" as const },
  bullet_list: { marginBottom: 10 },
  ordered_list: { marginBottom: 10 },
  blockquote: {
    backgroundColor: COLORS["peach-wash"],
    borderLeftWidth: 3,
    borderLeftColor: COLORS.peach,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 12,
  },
  code_inline: { fontFamily: MONO, backgroundColor: withAlpha("lav-soft", 0.8), borderRadius: 4, paddingHorizontal: 4 },
  code_block: { fontFamily: MONO, backgroundColor: COLORS.mist, borderRadius: 8, padding: 10 },
  fence: { fontFamily: MONO, backgroundColor: COLORS.mist, borderRadius: 8, padding: 10 },
};

/** A tapped link: a web page in the in-app browser, mail to the mail app, our own route pushed; the rest nothing. */
export function useNoticeLinkHandler() {
  const router = useRouter();
  // The stable callback matters beyond this hook: a new one on each render would defeat the memo
  // on NoticeMarkdown and rebuild its rules.
  return useCallback(
    (href: string) => {
      // An action of another kind matches no branch, so the tap does nothing. Failures to open the
      // browser or mail app are dropped, which avoids unhandled rejections.
      const action = noticeLinkAction(href);
      if (action.kind === "browser") openInAppBrowser(action.url).catch(() => {});
      else if (action.kind === "mail") openExternalUrl(action.url).catch(() => {});
      else if (action.kind === "route") router.push(action.route as never);
    },
    [router],
  );
}

/**
 * Node attributes are untyped, so a missing or non-string href becomes an empty string and the
 * handler still receives text.
 */
function hrefOf(node: ASTNode): string {
  const href = (node.attributes as { href?: unknown }).href;
  return typeof href === "string" ? href : "";
}

function rulesFor(onLink: (href: string) => void): RenderRules {
  return {
    // Our own link rules replace the renderer's, which would hand any scheme to the system.
    link: (node: ASTNode, children: ReactNode[], _parent: ASTNode[], styles: Record<string, object>) => (
      <Text key={node.key} accessibilityRole="link" style={styles.link} onPress={() => onLink(hrefOf(node))}>
        {children}
      </Text>
    ),
    // The renderer uses this rule for a link that wraps block content such as an image. It needs
    // the same handler as the inline rule, or those taps would take the default path.
    blocklink: (node: ASTNode, children: ReactNode[]) => (
      <Text key={node.key} accessibilityRole="link" onPress={() => onLink(hrefOf(node))}>
        {children}
      </Text>
    ),
    image: (node: ASTNode) => {
      const attributes = node.attributes as { src?: unknown; alt?: unknown };
      const src = noticeImageSource(typeof attributes.src === "string" ? attributes.src : null);
      // A source that noticeImageSource turns down removes the picture entirely, alt text
      // included.
      if (!src) return null;
      const alt = typeof attributes.alt === "string" ? attributes.alt : undefined;
      return (
        <Image
          key={node.key}
          testID="notice.body.image"
          accessibilityLabel={alt}
          source={{ uri: src }}
          resizeMode="cover"
          style={[tw`mb-3 w-full rounded-xl bg-mist`, { aspectRatio: 16 / 9 }]}
        />
      );
    },
  };
}

/** The notice's markdown; memoised on its text, so the page's other state does not re-parse it. */
export const NoticeMarkdown = memo(function NoticeMarkdown({ text, onLink }: { text: string; onLink: (href: string) => void }) {
  const rules = useMemo(() => rulesFor(onLink), [onLink]);
  // Returning false tells the renderer not to open the address itself, should one of its default
  // link handlers run.
  return (
    <Markdown markdownit={PARSER} rules={rules} style={STYLES} onLinkPress={() => false}>
      {text}
    </Markdown>
  );
});
