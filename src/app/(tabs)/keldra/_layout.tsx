import { BlackBook } from "@/blackbook/layouts";

export default function KeldraLayout() {
  return <BlackBook kind="keldra" />;
}
