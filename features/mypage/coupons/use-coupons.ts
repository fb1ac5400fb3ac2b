// The coupons page's one load: any failure reads as no coupons, and a late reply is dropped.
import { useEffect, useState } from "react";
import { latestOnly } from "@/core/service/single-flight";
import { fetchCoupons } from "../api";
import type { UserCoupon } from "./coupon-record";

export function useCoupons() {
  const [coupons, setCoupons] = useState<UserCoupon[]>([]);
  const [loading, setLoading] = useState(true);
  const [replies] = useState(latestOnly);
  useEffect(() => {
    const current = replies.next();
    fetchCoupons()
      .catch((): UserCoupon[] => [])
      .then((list) => {
        if (!current()) return;
        setCoupons(list);
        setLoading(false);
      });
    return () => replies.invalidate();
  }, [replies]);
  return { coupons, loading };
}
