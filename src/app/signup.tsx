import { SignUp } from "@/components/auth/SignUp";

export default SignUp;
