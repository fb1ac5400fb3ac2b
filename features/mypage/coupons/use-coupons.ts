// The coupons page's load: any failure reads as no coupons, and a late reply is dropped.
import { useLoad } from "@/core/service/use-load";
import { fetchCoupons } from "../api";
import type { UserCoupon } from "./coupon-record";

const NONE: UserCoupon[] = [];
const loadCoupons = () => fetchCoupons().catch((): UserCoupon[] => NONE);

export function useCoupons() {
  const { data, loading } = useLoad(loadCoupons, { initial: NONE });
  return { coupons: data, loading };
}
