import { useEffect, useRef } from "react";
import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from "react-native";

import { useFormRegistration } from "./Form";

export interface TextInputProps extends PlatformTextInputProps {
  /** The name its text goes under when the enclosing form is submitted. */
  name: string;
  defaultValue?: string;
  ref?: React.Ref<PlatformTextInput>;
}

/** The form's text input: keeps its latest text registered with the enclosing `Form` while shown. */
export function TextInput({ name, defaultValue = "", onChangeText, value, ref, ...props }: TextInputProps) {
  const textRef = useRef(value ?? defaultValue);
  useFormRegistration(name, textRef);

  useEffect(() => {
    if (value !== undefined) textRef.current = value;
  }, [value]);

  return (
    <PlatformTextInput
      {...props}
      ref={ref}
      value={value}
      defaultValue={defaultValue}
      allowFontScaling={false}
      onChangeText={(text) => {
        textRef.current = text;
        onChangeText?.(text);
      }}
    />
  );
}
