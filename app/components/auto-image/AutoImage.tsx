import { useLayoutEffect, useState } from "react";
import { Image, ImageProps, ImageSourcePropType, Platform } from "react-native";

interface Size {
  width: number;
  height: number;
}

const NO_SIZE: Size = { width: 0, height: 0 };

function remoteUri(source: ImageSourcePropType | undefined): string | undefined {
  return source && typeof source === "object" && "uri" in source ? source.uri : undefined;
}

/** Phones resolve a bundled picture's size at once; remote pictures and the web must ask. */
function needsQuery(source: ImageSourcePropType | undefined): boolean {
  return remoteUri(source) !== undefined || Platform.OS === "web";
}

function bundledSize(source: ImageSourcePropType | undefined): Size {
  if (source === undefined || needsQuery(source)) return NO_SIZE;
  const resolved = Image.resolveAssetSource(source);
  return resolved ? { width: resolved.width, height: resolved.height } : NO_SIZE;
}

/**
 * A picture drawn at its natural size unless `style` says otherwise. The
 * size is taken once, from the first `source`.
 */
export function AutoImage({ source, style, ...rest }: ImageProps) {
  const [firstSource] = useState(source);
  const [naturalSize, setNaturalSize] = useState(() => bundledSize(firstSource));

  useLayoutEffect(() => {
    if (firstSource === undefined || !needsQuery(firstSource)) return;
    let mounted = true;
    // On the web a bundled picture is an object whose text form is its address.
    Image.getSize(
      remoteUri(firstSource) ?? String(firstSource),
      (width, height) => {
        if (mounted) setNaturalSize({ width, height });
      },
      // an unreadable picture keeps no size of its own
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [firstSource]);

  return <Image {...rest} source={source} style={[naturalSize, style]} />;
}
