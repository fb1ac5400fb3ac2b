export { HomeScreen as default } from "@/features/home/dashboards/HomeScreen";
