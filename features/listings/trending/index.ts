export { TrendingRows } from "./TrendingRows";
export type { RecentReview } from "../types";
