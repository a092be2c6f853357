package app.ostrel;

import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Immersive sticky mode: the status and the navigation bar hidden, a swipe from the edge shows them
 * for a moment and they hide again by themselves. The status-bar plugin hides the status bar only.
 */
@CapacitorPlugin(name = "ImmersiveMode")
public class ImmersiveModePlugin extends Plugin {

    private boolean requested = false;

    @PluginMethod
    public void enter(PluginCall call) {
        getActivity()
            .runOnUiThread(() -> {
                requested = true;
                hideSystemBars();
                call.resolve();
            });
    }

    // The system shows the bars again after some windows (a share sheet, the installer); back in the app they hide.
    @Override
    protected void handleOnResume() {
        super.handleOnResume();
        if (requested) getActivity().runOnUiThread(this::hideSystemBars);
    }

    private void hideSystemBars() {
        Window window = getActivity().getWindow();
        WindowCompat.setDecorFitsSystemWindows(window, false);
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
        controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        controller.hide(WindowInsetsCompat.Type.systemBars());
    }
}
