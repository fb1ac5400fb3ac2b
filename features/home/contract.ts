// What other features may use of the home tab: its route, which core needs too.
export { homeHref } from "@/core/links/routes";
