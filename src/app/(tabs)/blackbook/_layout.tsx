import { BlackBook } from "@/blackbook/layouts";

export default function BlackbookLayout() {
  return <BlackBook kind="blackbook" />;
}
