import type { ReactNode } from "react";
import { View } from "react-native";

import { classNames } from "@/utils/classNames";

import { Spin } from "./Spin";

export interface BlockProps {
  loading?: boolean;
  children?: ReactNode;
  className?: string;
}

export function Block({ loading = false, children, className }: BlockProps) {
  return (
    <Spin spinning={loading}>
      <View
        className={classNames("my-4 rounded-lg border border-gray-100 bg-white p-4", className)}
      >
        {children}
      </View>
    </Spin>
  );
}
