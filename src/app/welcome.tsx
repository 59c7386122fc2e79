import { Welcome } from "@/components/welcome/Welcome";

export default Welcome;
