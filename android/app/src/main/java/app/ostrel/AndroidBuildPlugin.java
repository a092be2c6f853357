package app.ostrel;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The maker's build values that the request headers and the usage report describe the device with.
 * The device plugin gives neither the build identifier nor the fingerprint, and its id and name
 * (ANDROID_ID, the name the owner gave the phone) identify a person.
 */
@CapacitorPlugin(name = "AndroidBuild")
public class AndroidBuildPlugin extends Plugin {

    @PluginMethod
    public void read(PluginCall call) {
        JSObject build = new JSObject();
        build.put("id", Build.ID);
        build.put("fingerprint", Build.FINGERPRINT);
        build.put("product", Build.PRODUCT);
        build.put("manufacturer", Build.MANUFACTURER);
        build.put("brand", Build.BRAND);
        build.put("model", Build.MODEL);
        call.resolve(build);
    }
}
