export { TrendingRows } from "./TrendingRows";
